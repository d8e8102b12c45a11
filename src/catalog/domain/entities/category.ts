/** One category as the item editor's category chooser lists it. */
export class Category {
  constructor(
    readonly id: string | null,
    readonly name: string | null,
  ) {}
}
