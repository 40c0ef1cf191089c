import { CharacterEntity } from '@/data/character_entity';
import { CharacterSkills, CharsEnum } from '@/data/character_skills';
import type { Skill } from '@/data/character_skills';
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
  private readonly _charKnight = new Lazy(
    () =>
      new CharacterEntity({
        name: 'Knight',
        preOverview: this.characterSkills.knightPreOverview,
        imagePath: 'assets/images/chars_info/knight_530x420.png',
      }),
  );
  private readonly _charMonarch = new Lazy(
    () =>
      new CharacterEntity({
        name: 'Monarch',
        preOverview: this.characterSkills.monarchPreOverview,
        imagePath: 'assets/images/chars_info/monarch_530x420.png',
      }),
  );
  private readonly _charMagician = new Lazy(
    () =>
      new CharacterEntity({
        name: 'Magician',
        preOverview: this.characterSkills.magicianPreOverview,
        imagePath: 'assets/images/chars_info/mag_530x420.png',
      }),
  );
  private readonly _charElf = new Lazy(
    () =>
      new CharacterEntity({
        name: 'Elf',
        preOverview: this.characterSkills.elfPreOverview,
        imagePath: 'assets/images/chars_info/elf_530x420.png',
      }),
  );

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
   * `context` and opens the detail route there. `_name` is accepted and unused.
   */
  navigateToCharInfoScreen(_name: string, context: ScreenContext, charsEnum: CharsEnum): void {
    const characterSkills = new CharacterSkills(context);
    this._characterSkills.set(characterSkills);
    this._charsEnum.set(charsEnum);
    this._charactersSkillList.set(characterSkills.charsSkillList(charsEnum));
    context.navigator.pushNamed('/charsInfoScreenPath');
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
}
