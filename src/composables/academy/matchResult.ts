import { computed, reactive, ref } from 'vue';
import { useStore } from '../../store/useStore';
import { clone } from '../../lib/shared/clone';
import type { League, Match } from '../../lib/academy/records';
import { recordsOf, sameId } from '../../lib/shared/lists';
import { RESULT_FIELDS, type ResultField, type ResultRecord, type ResultValue } from '../../lib/academy/matchResult';

/**
 * The result form of a match, shared by the pages where a coach records one: the form
 * takes the chosen match's own fields, and a save sends it with the chosen match's `id`.
 * The school's matches are listed by the league the form holds, or all without one.
 */
export function useMatchResult() {
  const store = useStore();
  // `liga` joins the form once a league is chosen, and then goes with every send.
  const form = reactive<ResultRecord>(Object.fromEntries(RESULT_FIELDS.map((c) => [c, null])) as ResultRecord);
  const elegido = ref<Match>({});

  const ligas = computed(() => recordsOf<League>(store.getters.info('ligas')));
  const partidos = computed(() => {
    const all = recordsOf<Match>(store.getters.info('juegos'));
    const liga = form.liga;
    return liga === undefined || liga === null ? all : all.filter((p) => sameId(p.liga_id, liga));
  });

  function chooseLeague(value: ResultValue): void {
    form.liga = value;
  }

  function campo(nombre: ResultField, valor: ResultValue): void {
    form[nombre] = valor;
  }

  function takeFrom(partido: Match): void {
    elegido.value = clone(partido);
    for (const campo of RESULT_FIELDS) form[campo] = (partido[campo] as ResultValue | undefined) ?? null;
  }

  const withMatchId = () => ({ ...clone(form), id: elegido.value.id ?? null });

  function saveResult() {
    return store.dispatch('postMatchResult', [withMatchId()]);
  }

  function savePhotos(photos: Array<{ id: unknown }>) {
    return store.dispatch('postMatchPhotos', [withMatchId(), photos]);
  }

  return { form, elegido, ligas, partidos, elegirLiga: chooseLeague, campo, tomarDe: takeFrom, saveResult, savePhotos };
}
