import { computed, ref } from 'vue';
import { useStore } from '../../store/useStore';
import { alert } from '../../platform/alerts';
import { blancos, diasDelMes, hoyTexto, inicioDesde, moverMes, textoFecha } from '../../lib/shared/dates';

/**
 * The month a calendar or date picker shows and its chosen day, taken once from `value`;
 * today is the device's date when the component is created.
 */
export function useMesMostrado(value: unknown) {
  const store = useStore();
  const hoy = hoyTexto();
  const inicio = inicioDesde(value, hoy);
  const anio = ref(inicio.anio);
  const mes = ref(inicio.mes);
  const dia = ref(inicio.dia);

  const meses = computed(() => store.getters.getCatalogo('meses'));
  const dias = computed(() => diasDelMes(anio.value, mes.value, meses.value));
  const vacios = computed(() => blancos(anio.value, mes.value));
  const nombreMes = computed(() => meses.value.find((m) => m.numero === mes.value)?.mes ?? '');
  const fecha = computed(() => textoFecha(anio.value, mes.value, dia.value));

  function mover(paso: number): void {
    const siguiente = moverMes({ anio: anio.value, mes: mes.value }, paso);
    anio.value = siguiente.anio;
    mes.value = siguiente.mes;
  }

  return { store, hoy, anio, mes, dia, meses, dias, vacios, nombreMes, fecha, mover };
}

export function alertaFechaInvalida(): void {
  alert({ title: '', text: 'Selecciona una fecha válida', icon: '' });
}
