/** One character class as the detail screen shows it. */
export class CharacterEntity {
  /** The class name, the same in every language. */
  readonly name: string;
  /** The class's intro paragraph, in the language in force when it was taken. */
  readonly preOverview: string;
  /** Asset path of the class's detail picture. */
  readonly imagePath: string;

  constructor({
    name,
    preOverview,
    imagePath,
  }: {
    name: string;
    preOverview: string;
    imagePath: string;
  }) {
    this.name = name;
    this.preOverview = preOverview;
    this.imagePath = imagePath;
    Object.freeze(this);
  }
}
