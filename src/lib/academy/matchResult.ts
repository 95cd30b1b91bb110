// The fields of a match's result form, as the coach's pages edit and send them.
export const RESULT_FIELDS = ['id', 'local', 'visitante', 'goles_local', 'goles_visitante', 'ganador', 'resena'] as const;
export type ResultField = (typeof RESULT_FIELDS)[number];
export type ResultValue = string | number | null;
export type ResultRecord = Record<ResultField, ResultValue> & { liga?: ResultValue };
