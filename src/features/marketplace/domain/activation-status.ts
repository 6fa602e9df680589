/** An offer's or a brand's activation state. */
export enum ActivationStatus {
  /** Activated. */
  ativa = 'ativa',
  /** Needs activation. */
  inativa = 'inativa',
  /** Needs no activation. */
  desativada = 'desativada',
  /** Sold out or expired. */
  esgotada = 'esgotada',
}
