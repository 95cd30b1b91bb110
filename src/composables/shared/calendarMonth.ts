import { computed, ref } from 'vue';
import { useStore } from '../../store/useStore';
import { alert } from '../../platform/alerts';
import { leadingBlanks, daysOfMonth, todayText, startFrom, moveMonth, dateText } from '../../lib/shared/dates';

/**
 * The month a calendar or date picker shows and its chosen day, taken once from `value`;
 * today is the device's date when the component is created.
 */
export function useShownMonth(value: unknown) {
  const store = useStore();
  const hoy = todayText();
  const inicio = startFrom(value, hoy);
  const anio = ref(inicio.anio);
  const mes = ref(inicio.mes);
  const dia = ref(inicio.dia);

  const meses = computed(() => store.getters.getCatalogo('meses'));
  const dias = computed(() => daysOfMonth(anio.value, mes.value, meses.value));
  const vacios = computed(() => leadingBlanks(anio.value, mes.value));
  const nombreMes = computed(() => meses.value.find((m) => m.numero === mes.value)?.mes ?? '');
  const fecha = computed(() => dateText(anio.value, mes.value, dia.value));

  function mover(paso: number): void {
    const siguiente = moveMonth({ anio: anio.value, mes: mes.value }, paso);
    anio.value = siguiente.anio;
    mes.value = siguiente.mes;
  }

  return { store, hoy, anio, mes, dia, meses, dias, vacios, nombreMes, fecha, mover };
}

export function alertInvalidDate(): void {
  alert({ title: '', text: 'Selecciona una fecha válida', icon: '' });
}
