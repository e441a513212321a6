import { ValueObject } from '@/platform/state';

/** A problem a player shows: a title and a message. The first state of a player holds `PlayerError.empty`. */
export class PlayerError extends ValueObject {
  static readonly empty = new PlayerError('', '');

  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.title, this.message];
  }

  override toString(): string {
    return `PlayerError(${this.title}, ${this.message})`;
  }
}
