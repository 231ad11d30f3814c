/** How the local sign-in service answers: normally, under maintenance, or failing. */
export type SsoMode = 'normal' | 'wartung' | 'fehler';

export const SSO_MODES: readonly SsoMode[] = ['normal', 'wartung', 'fehler'];

export class SsoSwitch {
  mode: SsoMode = 'normal';

  reset(): void {
    this.mode = 'normal';
  }
}
