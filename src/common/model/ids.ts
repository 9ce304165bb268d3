/** An id as the server gives it; sent back unchanged. */
export type ServerId = string | number;
