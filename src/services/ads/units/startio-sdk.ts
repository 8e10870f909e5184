/** The one Start.io SDK object that every Start.io unit shares. */
export class StartioSdk {}
