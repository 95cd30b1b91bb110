// The fields of a match's result form, as the coach's pages edit and send them.
export const CAMPOS = ['id', 'local', 'visitante', 'goles_local', 'goles_visitante', 'ganador', 'resena'] as const;
export type ResultField = (typeof CAMPOS)[number];
export type Valor = string | number | null;
export type Resultado = Record<ResultField, Valor> & { liga?: Valor };
