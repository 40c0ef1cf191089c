import { characterClasses } from '@/data/character_classes';
import { CharacterEntity } from '@/data/character_entity';
import { CharacterSkills, CharsEnum } from '@/data/character_skills';
import type { Skill } from '@/data/character_skills';
import { fixedTexts } from '@/localization/fixed_texts';
import type { ScreenContext } from '@/navigation/screen_context';
import { ChangeNotifier } from '@/state/change_notifier';
import { Late, Lazy } from '@/state/deferred';

/**
 * The class chosen on the characters tab, its skills and its entity for the
 * detail screen. Nothing watches it, so it never notifies.
 */
export class CharsInfoScreenModel extends ChangeNotifier {
  private readonly _charsEntityList = new Lazy(() => new Map<CharsEnum, CharacterEntity>());
  private readonly _charsEnum = new Late<CharsEnum>('charsEnum');
  private readonly _choosenCharacter = new Late<CharacterEntity>('choosenCharacter');
  private readonly _charactersSkillList = new Late<readonly Skill[]>('charactersSkillList');
  private readonly _characterSkills = new Late<CharacterSkills>('characterSkills');
  // Built from the holder of the first visit and kept, so the intro texts keep
  // that visit's language for the life of the app.
  private readonly _charKnight = this.lazyEntity(CharsEnum.knight);
  private readonly _charMonarch = this.lazyEntity(CharsEnum.monarch);
  private readonly _charMagician = this.lazyEntity(CharsEnum.magician);
  private readonly _charElf = this.lazyEntity(CharsEnum.elf);

  get charsEntityList(): ReadonlyMap<CharsEnum, CharacterEntity> {
    return this._charsEntityList.get();
  }
  get charsEnum(): CharsEnum {
    return this._charsEnum.get();
  }
  get choosenCharacter(): CharacterEntity {
    return this._choosenCharacter.get();
  }
  get charactersSkillList(): readonly Skill[] {
    return this._charactersSkillList.get();
  }
  get characterSkills(): CharacterSkills {
    return this._characterSkills.get();
  }
  get charKnight(): CharacterEntity {
    return this._charKnight.get();
  }
  get charMonarch(): CharacterEntity {
    return this._charMonarch.get();
  }
  get charMagician(): CharacterEntity {
    return this._charMagician.get();
  }
  get charElf(): CharacterEntity {
    return this._charElf.get();
  }

  /**
   * Records the tapped class, takes its skills in the language in force at
   * `context` and opens the detail route there, its address naming the
   * class. `_name` is accepted and unused.
   */
  navigateToCharInfoScreen(_name: string, context: ScreenContext, charsEnum: CharsEnum): void {
    this.choose(context, charsEnum);
    context.navigator.pushNamed('/charsInfoScreenPath', { class: charsEnum.name });
  }

  /**
   * The choice of a detail page opened by its address (a link, a reload, a
   * step through the browser's history): the choice a tap on `charsEnum`
   * makes, unless that class is the one chosen already.
   */
  chooseForAddress(context: ScreenContext, charsEnum: CharsEnum): void {
    if (!this._charsEnum.isSet || this.charsEnum !== charsEnum) this.choose(context, charsEnum);
  }

  /** Resolves the chosen class's entity; the detail screen calls it as it opens. */
  initialiseListOfChars(): void {
    const entities = this._charsEntityList.get();
    entities.set(CharsEnum.knight, this.charKnight);
    entities.set(CharsEnum.monarch, this.charMonarch);
    entities.set(CharsEnum.elf, this.charElf);
    entities.set(CharsEnum.magician, this.charMagician);
    const chosen = entities.get(this.charsEnum);
    if (!chosen) throw new Error(`No CharacterEntity is listed for ${this.charsEnum}.`);
    this._choosenCharacter.set(chosen);
  }

  // Skills are computed last: if they fail, no route opens and the list keeps
  // the previous choice's skills.
  private choose(context: ScreenContext, charsEnum: CharsEnum): void {
    const characterSkills = new CharacterSkills(context);
    this._characterSkills.set(characterSkills);
    this._charsEnum.set(charsEnum);
    this._charactersSkillList.set(characterSkills.charsSkillList(charsEnum));
  }

  private lazyEntity(charsEnum: CharsEnum): Lazy<CharacterEntity> {
    return new Lazy(
      () =>
        new CharacterEntity({
          name: fixedTexts.classNames[charsEnum.name],
          preOverview: this.characterSkills[`${charsEnum.name}PreOverview`],
          imagePath: characterClasses[charsEnum.name].detailPicture,
        }),
    );
  }
}
