/** The text size the visitor chose for the phone, as a factor of the normal size. */
export interface TextScalePort {
  read(): Promise<number>;
}
