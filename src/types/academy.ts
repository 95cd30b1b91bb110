// Academy: the shared card's item, the student-information form and the coach's forms.
import type { ImageRef } from '../lib/shared/imageRef';

/** The item the shared card draws: a product, a student, a player or a team, as the page hands it. */
export interface CardItem {
  id?: string | number;
  imagen?: ImageRef;
  [field: string]: unknown;
}

/** The student-information form: the signed-in parent and the student's documents. */
export interface StudentForm {
  id: unknown;
  email: unknown;
  alumno_id: unknown;
  foto_alumno: ImageRef;
  acta: ImageRef;
}

/** A coach's comment on a match. */
export interface MatchCommentForm {
  comentarios: string;
  partidos_id: unknown;
}

/** A coach's evaluation of a student; `concepto` goes only once its field is typed in. */
export interface EvaluationForm {
  comentarios: string;
  concepto?: string | null;
  alumnos_id: unknown;
}
