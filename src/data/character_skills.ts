/*
 * Gives the detail screen its skill and intro texts in the language in force, paired with the
 * asset paths from the class table. A class's name is the link between the two: it indexes the
 * table and begins each skill's catalog key. CharacterSkills sets up one lazy value per text or
 * skill when it is built, and the catalog is looked up only when a getter, or charsSkillList
 * through the getters, first asks for one.
 */
import { AppLocalizations } from '@/localization/app_localizations';
import type { CatalogPlace } from '@/localization/app_localizations';
import { Lazy } from '@/state/deferred';

import { characterClasses } from './character_classes';
import type { CharacterClassKey } from './character_classes';

/** The four character classes; each value is one shared instance, compared by identity. */
export class CharsEnum {
  /**
   * Static fields are initialised from top to bottom, so these four must stay above `values`,
   * which would otherwise hold undefined. Each index equals the position in that list.
   */
  static readonly knight = new CharsEnum('knight', 0);
  static readonly magician = new CharsEnum('magician', 1);
  static readonly elf = new CharsEnum('elf', 2);
  static readonly monarch = new CharsEnum('monarch', 3);

  /** In declaration order. */
  static readonly values: readonly CharsEnum[] = [
    CharsEnum.knight,
    CharsEnum.magician,
    CharsEnum.elf,
    CharsEnum.monarch,
  ];

  /**
   * Private, so that no other code can construct a fifth instance: comparison with === relies on
   * there being one per class.
   */
  private constructor(
    readonly name: CharacterClassKey,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `CharsEnum.${this.name}`;
  }
}

/** One skill of a class. */
export class Skill {
  readonly name: string;
  readonly description: string;
  /** Asset path of the skill's animated GIF. */
  readonly gifPath: string;

  constructor({
    name,
    description,
    gifPath,
  }: {
    name: string;
    description: string;
    gifPath: string;
  }) {
    this.name = name;
    this.description = description;
    this.gifPath = gifPath;
    Object.freeze(this);
  }
}

const slotNames = ['One', 'Two', 'Three'] as const;
type Slot = 0 | 1 | 2;

/**
 * The catalog keys of a class's skill at `slot` (0 to 2), which follow from
 * the class and the slot: `monarchSkillOneName`, `monarchSkillOneDescription`.
 */
export function skillTextKeys(charsEnum: CharsEnum, slot: number) {
  // The cast only satisfies the type checker, as any number may be passed. A slot such as 3 or -1
  // finds undefined here and is refused, rather than yielding a key like `elfSkillundefinedName`.
  const slotName = slotNames[slot as Slot];
  if (!slotName) throw new RangeError(`A class has no skill at slot ${slot}.`);
  // `as const` keeps the literal type of the key instead of widening it to string, which lets
  // lazySkill index the catalog with it under type checking. The elf at slot 1 gives
  // `elfSkillTwo`, so the keys are `elfSkillTwoName` and `elfSkillTwoDescription`.
  const field = `${charsEnum.name}Skill${slotName}` as const;
  return { name: `${field}Name`, description: `${field}Description` } as const;
}

/**
 * The texts of one visit of the detail screen. Every field is taken from the
 * catalog in force at `context` when it is first read, and kept from then on,
 * so a holder never changes language; a new holder does.
 */
export class CharacterSkills {
  /**
   * These initialisers run while the object is being constructed, so the helpers they call must be
   * prototype methods, not arrow function fields declared further down. They only wrap closures:
   * neither `context` nor the catalog is touched yet, so it does not matter whether `context` has
   * been assigned by this point.
   */
  private readonly _monarchSkillOne = this.lazySkill(CharsEnum.monarch, 0);
  private readonly _monarchSkillTwo = this.lazySkill(CharsEnum.monarch, 1);
  private readonly _monarchSkillThree = this.lazySkill(CharsEnum.monarch, 2);
  private readonly _knightSkillOne = this.lazySkill(CharsEnum.knight, 0);
  private readonly _knightSkillTwo = this.lazySkill(CharsEnum.knight, 1);
  private readonly _knightSkillThree = this.lazySkill(CharsEnum.knight, 2);
  private readonly _magicianSkillOne = this.lazySkill(CharsEnum.magician, 0);
  private readonly _magicianSkillTwo = this.lazySkill(CharsEnum.magician, 1);
  private readonly _magicianSkillThree = this.lazySkill(CharsEnum.magician, 2);
  private readonly _elfSkillOne = this.lazySkill(CharsEnum.elf, 0);
  private readonly _elfSkillTwo = this.lazySkill(CharsEnum.elf, 1);
  private readonly _elfSkillThree = this.lazySkill(CharsEnum.elf, 2);
  private readonly _knightPreOverview = this.lazyIntro(CharsEnum.knight);
  private readonly _magicianPreOverview = this.lazyIntro(CharsEnum.magician);
  private readonly _monarchPreOverview = this.lazyIntro(CharsEnum.monarch);
  private readonly _elfPreOverview = this.lazyIntro(CharsEnum.elf);

  constructor(readonly context: CatalogPlace) {}

  get monarchSkillOne(): Skill {
    return this._monarchSkillOne.get();
  }
  get monarchSkillTwo(): Skill {
    return this._monarchSkillTwo.get();
  }
  get monarchSkillThree(): Skill {
    return this._monarchSkillThree.get();
  }
  get knightSkillOne(): Skill {
    return this._knightSkillOne.get();
  }
  get knightSkillTwo(): Skill {
    return this._knightSkillTwo.get();
  }
  get knightSkillThree(): Skill {
    return this._knightSkillThree.get();
  }
  get magicianSkillOne(): Skill {
    return this._magicianSkillOne.get();
  }
  get magicianSkillTwo(): Skill {
    return this._magicianSkillTwo.get();
  }
  get magicianSkillThree(): Skill {
    return this._magicianSkillThree.get();
  }
  get elfSkillOne(): Skill {
    return this._elfSkillOne.get();
  }
  get elfSkillTwo(): Skill {
    return this._elfSkillTwo.get();
  }
  get elfSkillThree(): Skill {
    return this._elfSkillThree.get();
  }
  get knightPreOverview(): string {
    return this._knightPreOverview.get();
  }
  get magicianPreOverview(): string {
    return this._magicianPreOverview.get();
  }
  get monarchPreOverview(): string {
    return this._monarchPreOverview.get();
  }
  get elfPreOverview(): string {
    return this._elfPreOverview.get();
  }

  /** A new list of the class's three skills in slot order; reading them computes them. */
  charsSkillList(charsEnum: CharsEnum): Skill[] {
    // The array is the caller's to change, but the frozen skills in it are the ones the getters
    // return. Classes are matched by identity, and a value that is none of the four gives an empty
    // list, not an error.
    const skills: Skill[] = [];
    if (charsEnum === CharsEnum.knight) {
      skills.push(this.knightSkillOne, this.knightSkillTwo, this.knightSkillThree);
    } else if (charsEnum === CharsEnum.monarch) {
      skills.push(this.monarchSkillOne, this.monarchSkillTwo, this.monarchSkillThree);
    } else if (charsEnum === CharsEnum.elf) {
      skills.push(this.elfSkillOne, this.elfSkillTwo, this.elfSkillThree);
    } else if (charsEnum === CharsEnum.magician) {
      skills.push(this.magicianSkillOne, this.magicianSkillTwo, this.magicianSkillThree);
    }
    return skills;
  }

  private catalog(): AppLocalizations {
    const catalog = AppLocalizations.of(this.context);
    // Reached from inside the lazy closures, so a context without a catalog does not fail in the
    // constructor but at the first read of a text.
    if (!catalog) throw new Error('No AppLocalizations is visible from this screen context.');
    return catalog;
  }

  private lazyIntro(charsEnum: CharsEnum): Lazy<string> {
    // The table holds the intro's key, not its text: the knight's `knightOverview` is looked up in
    // the catalog on the first read.
    return new Lazy(() => this.catalog()[characterClasses[charsEnum.name].introKey]);
  }

  private lazySkill(charsEnum: CharsEnum, slot: Slot): Lazy<Skill> {
    return new Lazy(() => {
      // One lookup serves both name and description, so a skill never mixes two languages. The
      // slot picks the animation as well as the keys: the magician at slot 2 takes
      // `magicianSkillThreeName` and witch-2.gif, so the order of `skillAnimations` must match the
      // numbering of the catalog keys.
      const catalog = this.catalog();
      const keys = skillTextKeys(charsEnum, slot);
      return new Skill({
        name: catalog[keys.name],
        description: catalog[keys.description],
        gifPath: characterClasses[charsEnum.name].skillAnimations[slot],
      });
    });
  }
}
