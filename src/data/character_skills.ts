import { AppLocalizations } from '@/localization/app_localizations';
import type { CatalogPlace } from '@/localization/app_localizations';
import type { CatalogKey } from '@/localization/texts_en';
import { Lazy } from '@/state/deferred';

/** The four character classes; each value is one shared instance, compared by identity. */
export class CharsEnum {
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

  private constructor(
    readonly name: string,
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

type SkillField = `${'knight' | 'monarch' | 'elf' | 'magician'}Skill${'One' | 'Two' | 'Three'}`;

/**
 * The texts of one visit of the detail screen. Every field is taken from the
 * catalog in force at `context` when it is first read, and kept from then on,
 * so a holder never changes language; a new holder does.
 */
export class CharacterSkills {
  private readonly _monarchSkillOne = this.lazySkill('monarchSkillOne', 'king-0');
  private readonly _monarchSkillTwo = this.lazySkill('monarchSkillTwo', 'king-1');
  private readonly _monarchSkillThree = this.lazySkill('monarchSkillThree', 'king-2');
  private readonly _knightSkillOne = this.lazySkill('knightSkillOne', 'knight-0');
  private readonly _knightSkillTwo = this.lazySkill('knightSkillTwo', 'knight-1');
  private readonly _knightSkillThree = this.lazySkill('knightSkillThree', 'knight-2');
  private readonly _magicianSkillOne = this.lazySkill('magicianSkillOne', 'witch-0');
  private readonly _magicianSkillTwo = this.lazySkill('magicianSkillTwo', 'witch-1');
  private readonly _magicianSkillThree = this.lazySkill('magicianSkillThree', 'witch-2');
  private readonly _elfSkillOne = this.lazySkill('elfSkillOne', 'fairy-0');
  private readonly _elfSkillTwo = this.lazySkill('elfSkillTwo', 'fairy-1');
  private readonly _elfSkillThree = this.lazySkill('elfSkillThree', 'fairy-2');
  private readonly _knightPreOverview = this.lazyText('knightOverview');
  private readonly _magicianPreOverview = this.lazyText('magicianOverview');
  private readonly _monarchPreOverview = this.lazyText('monarchOverview');
  private readonly _elfPreOverview = this.lazyText('elfOverview');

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
    if (!catalog) throw new Error('No AppLocalizations is visible from this screen context.');
    return catalog;
  }

  private lazyText(key: CatalogKey): Lazy<string> {
    return new Lazy(() => this.catalog()[key]);
  }

  private lazySkill(field: SkillField, animation: string): Lazy<Skill> {
    return new Lazy(() => {
      const catalog = this.catalog();
      return new Skill({
        name: catalog[`${field}Name`],
        description: catalog[`${field}Description`],
        gifPath: `assets/videos/skills/${animation}.gif`,
      });
    });
  }
}
