/** A failed paraphrase request; the message is already in the interface language, for the user. */
export class ParaphraseFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ParaphraseFailure';
  }
}
