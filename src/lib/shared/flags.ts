/** Kit flags come as 1, "1" or true from templates and are tested for truth. */
export type Flag = boolean | number | string;
