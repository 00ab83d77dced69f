/** The body of a failed answer when the server sends one. */
export interface ServerError {
  /** A code such as "ERR-OOO2" (with the capital letter O); some are translated. */
  code: string;
  /** Text shown to the user unchanged. */
  message: string;
}
