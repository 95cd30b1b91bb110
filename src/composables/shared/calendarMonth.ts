/*
 * Keeps year, month and day as separate refs and derives the day list, leading blanks, month name
 * and date text from them, so changing a ref updates whatever depends on it.
 */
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
  const today = todayText();
  const inicio = startFrom(value, today);
  const year = ref(inicio.anio);
  const mes = ref(inicio.mes);
  const day = ref(inicio.dia);

  const meses = computed(() => store.getters.getCatalogo('meses'));
  const dias = computed(() => daysOfMonth(year.value, mes.value, meses.value));
  const blanks = computed(() => leadingBlanks(year.value, mes.value));
  // The match is strict, so a `numero` held as text finds nothing; without a match the name is
  // empty.
  const monthName = computed(() => meses.value.find((m) => m.numero === mes.value)?.mes ?? '');
  const fecha = computed(() => dateText(year.value, mes.value, day.value));

  // Only year and month move: `day` keeps its value, and `fecha` is rebuilt from it with the new
  // month.
  function move(paso: number): void {
    const next = moveMonth({ anio: year.value, mes: mes.value }, paso);
    year.value = next.anio;
    mes.value = next.mes;
  }

  return { store, hoy: today, anio: year, mes, dia: day, meses, dias, vacios: blanks, nombreMes: monthName, fecha, mover: move };
}

export function alertInvalidDate(): void {
  alert({ title: '', text: 'Selecciona una fecha válida', icon: '' });
}
