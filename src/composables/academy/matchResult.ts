import { computed, reactive, ref } from 'vue';
import { useStore } from '../../store/useStore';
import { clone } from '../../lib/shared/clone';
import type { Liga, Partido } from '../../lib/academy/records';
import { recordsOf, sameId } from '../../lib/shared/lists';
import { CAMPOS, type ResultField, type Resultado, type Valor } from '../../lib/academy/matchResult';

/**
 * The result form of a match, shared by the pages where a coach records one: the form
 * takes the chosen match's own fields, and a save sends it with the chosen match's `id`.
 * The school's matches are listed by the league the form holds, or all without one.
 */
export function useResultado() {
  const store = useStore();
  // `liga` joins the form once a league is chosen, and then goes with every send.
  const form = reactive<Resultado>(Object.fromEntries(CAMPOS.map((c) => [c, null])) as Resultado);
  const elegido = ref<Partido>({});

  const ligas = computed(() => recordsOf<Liga>(store.getters.info('ligas')));
  const partidos = computed(() => {
    const todos = recordsOf<Partido>(store.getters.info('juegos'));
    const liga = form.liga;
    return liga === undefined || liga === null ? todos : todos.filter((p) => sameId(p.liga_id, liga));
  });

  function elegirLiga(value: Valor): void {
    form.liga = value;
  }

  function campo(nombre: ResultField, valor: Valor): void {
    form[nombre] = valor;
  }

  function tomarDe(partido: Partido): void {
    elegido.value = clone(partido);
    for (const campo of CAMPOS) form[campo] = (partido[campo] as Valor | undefined) ?? null;
  }

  function guardar(url: string, ext: unknown[]) {
    const dx = { ...clone(form), id: elegido.value.id ?? null };
    return store.dispatch('ActionSaveDataAlert', { url, tabla: 'jugadores', action: 'save', dx, ext, wh: null });
  }

  return { form, elegido, ligas, partidos, elegirLiga, campo, tomarDe, guardar };
}
