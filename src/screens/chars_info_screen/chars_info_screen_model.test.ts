/*
 * Drives the class detail model directly, with fake screen contexts and no rendering; each test
 * builds its own model. A choice, whether by tap or by address, sets the class, the skills holder
 * and the skill list, and a separate call to initialiseListOfChars then resolves the entity. The
 * tests pin that two-step order, what a later choice replaces or keeps, and the state left behind
 * when the skills cannot be read.
 */
import { CharsEnum } from '@/data/character_skills';
import { AppLocalizationsRu } from '@/localization/app_localizations_ru';
import { englishTexts } from '@/localization/texts_en';
import { LateInitializationError } from '@/state/deferred';
import { fakeScreenContext } from '@/testing/fake_screen_context';

import { CharsInfoScreenModel } from './chars_info_screen_model';

const skillNames = (model: CharsInfoScreenModel) =>
  model.charactersSkillList.map((skill) => skill.name);

describe('CharsInfoScreenModel', () => {
  it.each(['charsEnum', 'choosenCharacter', 'charactersSkillList', 'characterSkills'] as const)(
    'refuses to read %s before any class was chosen',
    (field) => {
      const model = new CharsInfoScreenModel();
      expect(() => model[field]).toThrow(LateInitializationError);
      // The message carries the string handed to each Late, so renaming a getter without changing
      // its string fails here.
      expect(() => model[field]).toThrow(`Field '${field}' has not been initialized.`);
    },
  );

  it('cannot resolve a class before one was chosen', () => {
    // Building the first entity already reads the skills holder for its intro, so the call fails
    // before the chosen class is even looked up.
    expect(() => new CharsInfoScreenModel().initialiseListOfChars()).toThrow(
      LateInitializationError,
    );
  });

  it('records the first choice, opens the detail route at the class’s address, then resolves all four entities', () => {
    const model = new CharsInfoScreenModel();
    const { context, navigator } = fakeScreenContext();
    model.navigateToCharInfoScreen('Elf', context, CharsEnum.elf);

    expect(model.charsEnum).toBe(CharsEnum.elf);
    expect(model.characterSkills.context).toBe(context);
    expect(skillNames(model)).toEqual(['Spirit-Triple Arrow', 'Blood to Soul', 'Area of Silence']);
    // The address carries the enum's own lower-case name, not the 'Elf' title passed in.
    expect(navigator.pushNamed.mock.calls).toEqual([['/charsInfoScreenPath', { class: 'elf' }]]);
    // A tap alone leaves the entity unresolved; the detail page resolves it as it opens.
    expect(() => model.choosenCharacter).toThrow(LateInitializationError);

    model.initialiseListOfChars();
    // A Map iterates in insertion order, so this is the order of the set calls, which differs from
    // the row order on the characters tab.
    expect([...model.charsEntityList.keys()]).toEqual([
      CharsEnum.knight,
      CharsEnum.monarch,
      CharsEnum.elf,
      CharsEnum.magician,
    ]);
    expect(model.choosenCharacter).toEqual({
      name: 'Elf',
      preOverview: englishTexts.elfOverview,
      imagePath: 'assets/images/chars_info/elf_530x420.png',
    });
    expect([...model.charsEntityList.values()].map((entity) => entity.name)).toEqual([
      'Knight',
      'Monarch',
      'Elf',
      'Magician',
    ]);
  });

  it('keeps the first visit’s entities, and their language, while later skills follow the tap', () => {
    const model = new CharsInfoScreenModel();
    const row = fakeScreenContext();
    model.navigateToCharInfoScreen('Elf', row.context, CharsEnum.elf);
    const firstHolder = model.characterSkills;
    model.initialiseListOfChars();
    // Copied to an array so that identity can be compared after the second visit.
    const entities = [...model.charsEntityList.values()];

    // The same context now answers in Russian, so the next choice shows which texts are read
    // afresh at the tap.
    row.state.catalog = new AppLocalizationsRu();
    model.navigateToCharInfoScreen('Knight', row.context, CharsEnum.knight);
    expect(model.characterSkills).not.toBe(firstHolder);
    expect(skillNames(model)).toEqual([
      'Shock Stun (Шоковое Оглушение)',
      'Counter Barrier (Встречный Барьер)',
      'Reduction Armor (Уменьшенная Броня)',
    ]);
    // Between the tap and the next resolve, the class and skills are the Knight's while the entity
    // is still the Elf's.
    expect(model.choosenCharacter.name).toBe('Elf');

    model.initialiseListOfChars();
    expect(model.choosenCharacter).toBe(model.charKnight);
    // All four entities were built on the first visit, so the Knight's is the cached one at
    // position 0 and its intro stays English, although this class was tapped in Russian.
    expect(model.choosenCharacter).toBe(entities[0]);
    expect(model.choosenCharacter.preOverview).toBe(englishTexts.knightOverview);
    // Setting an existing Map key keeps its position, so comparing by position also shows that no
    // entity was rebuilt.
    entities.forEach((entity, position) =>
      expect([...model.charsEntityList.values()][position]).toBe(entity),
    );
  });

  it.each(['Monarch', '', 'not a class name'])('ignores the name it is given (%p)', (name) => {
    const model = new CharsInfoScreenModel();
    model.navigateToCharInfoScreen(name, fakeScreenContext().context, CharsEnum.monarch);
    model.initialiseListOfChars();
    expect(model.charsEnum).toBe(CharsEnum.monarch);
    expect(model.choosenCharacter.name).toBe('Monarch');
    expect(skillNames(model)).toEqual(['True Target', 'Brave Mind', 'Excalibur']);
  });

  it('never notifies its listeners', () => {
    const model = new CharsInfoScreenModel();
    const listener = jest.fn();
    model.addListener(listener);
    // Two rounds cover both the first choice and a replacement.
    for (const charsEnum of [CharsEnum.magician, CharsEnum.elf]) {
      model.navigateToCharInfoScreen('', fakeScreenContext().context, charsEnum);
      model.initialiseListOfChars();
    }
    expect(listener).not.toHaveBeenCalled();
  });

  describe('a detail page opened by its address', () => {
    it('makes the choice a tap makes, without opening another page', () => {
      const model = new CharsInfoScreenModel();
      const page = fakeScreenContext();
      // With nothing chosen yet, the isSet check must come first: reading charsEnum here would
      // throw.
      model.chooseForAddress(page.context, CharsEnum.magician);
      model.initialiseListOfChars();
      expect(model.charsEnum).toBe(CharsEnum.magician);
      expect(model.characterSkills.context).toBe(page.context);
      expect(skillNames(model)).toEqual(['Heal', 'Disintegrate', 'Immune to Harm']);
      expect(model.choosenCharacter.name).toBe('Magician');
      expect(page.navigator.pushNamed).not.toHaveBeenCalled();
    });

    it('keeps the tap’s choice of the same class, and replaces another class', () => {
      const model = new CharsInfoScreenModel();
      const row = fakeScreenContext();
      model.navigateToCharInfoScreen('Elf', row.context, CharsEnum.elf);
      const tapped = model.characterSkills;
      // A different language from the row's, so a holder rebuilt by mistake would show in the
      // skills as well as in its identity.
      const page = fakeScreenContext(new AppLocalizationsRu());
      model.chooseForAddress(page.context, CharsEnum.elf);
      expect(model.characterSkills).toBe(tapped);

      model.chooseForAddress(page.context, CharsEnum.knight);
      expect(model.characterSkills).not.toBe(tapped);
      expect(model.charsEnum).toBe(CharsEnum.knight);
      expect(skillNames(model)[0]).toBe('Shock Stun (Шоковое Оглушение)');
    });
  });

  it('keeps the previous skills and opens nothing when the skills cannot be read', () => {
    const model = new CharsInfoScreenModel();
    model.navigateToCharInfoScreen('Knight', fakeScreenContext().context, CharsEnum.knight);
    const knightSkills = model.charactersSkillList;

    // With no catalog at this context, computing the skill list throws.
    const bare = fakeScreenContext(null);
    expect(() => model.navigateToCharInfoScreen('Elf', bare.context, CharsEnum.elf)).toThrow(
      'No AppLocalizations',
    );
    // The holder and the class are set before the list is computed, so both already point to the
    // Elf when it throws. The list stays the Knight's, and the push, which follows the choice, is
    // never reached.
    expect(model.characterSkills.context).toBe(bare.context);
    expect(model.charsEnum).toBe(CharsEnum.elf);
    expect(model.charactersSkillList).toBe(knightSkills);
    expect(bare.navigator.pushNamed).not.toHaveBeenCalled();
  });
});
