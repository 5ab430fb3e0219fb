/**
 * A two-flag guard set and tested between audio callbacks; it locks nothing. Locked: `id` false,
 * `mutex` true (a new guard). Unlocked: `id` true, `mutex` false. Open: both true.
 */
export class Mutex {
  id = false;
  mutex = true;

  open(): boolean {
    this.id = true;
    this.mutex = true;
    return true;
  }

  lock(): boolean {
    this.id = false;
    this.mutex = true;
    return true;
  }

  unlock(): boolean {
    this.id = true;
    this.mutex = false;
    return false;
  }

  isOpen(): boolean {
    return this.id && this.mutex;
  }
}
