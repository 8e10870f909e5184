import type { ConsentDialogPort } from '../../platform/consent-dialog/definitions';
import type { PlatformKind } from '../../platform/platform-kind/definitions';
import { print } from '../../util/print';

/** The simpler consent dialog, asked when the User Messaging Platform has no form to offer. */
export class GdprDialogConsentFlow {
  constructor(
    private readonly dialog: ConsentDialogPort,
    private readonly kind: PlatformKind,
    private readonly testDeviceId: string,
  ) {}

  /** The user's answer; true without asking when consent is already settled; false on failure. */
  async run(): Promise<boolean> {
    try {
      if (this.kind !== 'android') {
        const { status } = await this.dialog.consentStatus();
        if (status !== 'unknown' && status !== 'required') return true;
      }
      const { value } = await this.dialog.activate({
        isForTest: false,
        testDeviceId: this.testDeviceId,
      });
      print(`GDPR dialog value is ${value}`);
      return value;
    } catch (error) {
      print(error instanceof Error ? error.message : String(error));
      return false;
    }
  }
}
