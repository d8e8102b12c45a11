/** The answer of an availability change. */
export class MenuResponse {
  constructor(readonly success: boolean) {}
}
