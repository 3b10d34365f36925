import { digestOf, newSecret } from './secrets.ts';

/** A password-reset mail as the test route lists it. */
export interface SentCode {
  email: string;
  requestType: 'PASSWORD_RESET';
  oobCode: string;
}

interface CodeTarget {
  uid: string;
  email: string;
}

/**
 * The password-reset codes that are still usable, kept as digests. No mail leaves this server:
 * in test mode the mails are kept in an outbox that the test route reads; otherwise the code is
 * known to no one.
 */
export class ResetCodes {
  private readonly targets = new Map<string, CodeTarget>();
  private readonly outbox: SentCode[] = [];

  constructor(private readonly keepOutbox: boolean) {}

  issue(target: CodeTarget): void {
    const code = newSecret();
    this.targets.set(digestOf(code), target);
    if (this.keepOutbox)
      this.outbox.push({ email: target.email, requestType: 'PASSWORD_RESET', oobCode: code });
  }

  target(code: string): CodeTarget | undefined {
    return this.targets.get(digestOf(code));
  }

  use(code: string): void {
    this.targets.delete(digestOf(code));
  }

  sent(): readonly SentCode[] {
    return this.outbox;
  }

  clear(): void {
    this.targets.clear();
    this.outbox.length = 0;
  }
}
