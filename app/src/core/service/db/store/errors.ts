/** `set` got a value or key the file format cannot hold; nothing changed. */
export class StoreValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoreValueError';
  }
}

/** A frame whose checksum matches cannot be read: the file is broken, not torn. */
export class StoreCorruptError extends Error {
  constructor(
    readonly offset: number,
    readonly reason: string,
  ) {
    super(`store log: unreadable frame at offset ${offset}: ${reason}`);
    this.name = 'StoreCorruptError';
  }
}

/** The log ended inside a live frame while it was being copied. */
export class StoreUnexpectedEndError extends Error {
  constructor(offset: number) {
    super(`store log: unexpected end of the log at offset ${offset} while compacting`);
    this.name = 'StoreUnexpectedEndError';
  }
}
