/*
 * Checks that the detail screen's texts are computed late, once per field and in the right
 * language. A fake screen context stands under each holder, and its `state` carries the catalog in
 * force and a running count of lookups. Tests swap or remove that catalog between reads, so the
 * order of reads and assignments inside a test is part of what it proves.
 */
import { AppLocalizationsEn } from '@/localization/app_localizations_en';
import { AppLocalizationsRu } from '@/localization/app_localizations_ru';
import { englishTexts } from '@/localization/texts_en';
import { russianTexts } from '@/localization/texts_ru';
import { fakeScreenContext } from '@/testing/fake_screen_context';

import { CharacterSkills, CharsEnum } from './character_skills';

describe('CharsEnum', () => {
  it('declares knight, magician, elf, monarch, each with its text form', () => {
    // `String` goes through the class's own `toString`, so this pins the order and the text form
    // together.
    expect(CharsEnum.values.map(String)).toEqual([
      'CharsEnum.knight',
      'CharsEnum.magician',
      'CharsEnum.elf',
      'CharsEnum.monarch',
    ]);
    // The indexes are passed by hand to the constructor, so this holds them to the positions in
    // `values`.
    expect(CharsEnum.values.map((value) => value.index)).toEqual([0, 1, 2, 3]);
  });
});

describe('charsSkillList', () => {
  // The last column is the stem of the animation files, which differs from the class name for
  // monarch, elf and magician.
  it.each([
    [CharsEnum.knight, ['Shock Stun', 'Counter Barrier', 'Reduction Armor'], 'knight'],
    [CharsEnum.monarch, ['True Target', 'Brave Mind', 'Excalibur'], 'king'],
    [CharsEnum.elf, ['Spirit-Triple Arrow', 'Blood to Soul', 'Area of Silence'], 'fairy'],
    [CharsEnum.magician, ['Heal', 'Disintegrate', 'Immune to Harm'], 'witch'],
  ])('gives the three %s skills in slot order, computing only those', (charsEnum, names, stem) => {
    const { context, state } = fakeScreenContext();
    const holder = new CharacterSkills(context);
    const skills = holder.charsSkillList(charsEnum);
    expect(skills.map((skill) => skill.name)).toEqual(names);
    expect(skills.map((skill) => skill.gifPath)).toEqual(
      [0, 1, 2].map((slot) => `assets/videos/skills/${stem}-${slot}.gif`),
    );
    expect(skills.every((skill) => skill.description.length > 0)).toBe(true);
    // One lookup per skill, since name and description come from the same catalog; had the other
    // nine skills been computed too, this would be 12.
    expect(state.lookups).toBe(3);
  });

  it('makes a new list each time, of the same skills', () => {
    const holder = new CharacterSkills(fakeScreenContext().context);
    const first = holder.charsSkillList(CharsEnum.elf);
    const second = holder.charsSkillList(CharsEnum.elf);
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    // Equal copies would pass the check above; identity shows that both lists hold the same kept
    // objects.
    second.forEach((skill, slot) => expect(skill).toBe(first[slot]));
  });
});

describe('a CharacterSkills holder', () => {
  it('computes nothing when made, and each field once, at its first read', () => {
    const { context, state } = fakeScreenContext();
    const holder = new CharacterSkills(context);
    expect(state.lookups).toBe(0);
    const skill = holder.elfSkillTwo;
    expect(holder.elfSkillTwo).toBe(skill);
    expect(holder.elfPreOverview).toBe(holder.elfPreOverview);
    // Four reads of two fields give two lookups, one for the skill and one for the intro.
    expect(state.lookups).toBe(2);
    expect(skill).toEqual({
      name: 'Blood to Soul',
      description: 'Consumes HP to restore MP.',
      gifPath: 'assets/videos/skills/fairy-1.gif',
    });
  });

  it('takes each text in the language in force at its first read, not when it was made', () => {
    const { context, state } = fakeScreenContext();
    const holder = new CharacterSkills(context);
    expect(holder.knightPreOverview).toBe(englishTexts.knightOverview);
    expect(holder.knightSkillOne.name).toBe('Shock Stun');

    // Only fields not read so far can turn Russian now; the two knight fields read above keep
    // their English text.
    state.catalog = new AppLocalizationsRu();
    expect(holder.knightPreOverview).toBe(englishTexts.knightOverview);
    expect(holder.knightSkillOne.name).toBe('Shock Stun');
    expect(holder.monarchPreOverview).toBe(russianTexts.monarchOverview);
    expect(holder.knightSkillTwo.name).toBe('Counter Barrier (Встречный Барьер)');
    expect(new CharacterSkills(context).knightPreOverview).toBe(russianTexts.knightOverview);
  });

  it('fails a read where no catalog is in force and leaves the field to a later read', () => {
    const { context, state } = fakeScreenContext(null);
    const holder = new CharacterSkills(context);
    expect(() => holder.magicianSkillOne).toThrow('No AppLocalizations');
    expect(() => holder.elfPreOverview).toThrow('No AppLocalizations');
    state.catalog = new AppLocalizationsEn();
    // The failed read kept nothing, so the same field on the same holder succeeds once a catalog
    // is there.
    expect(holder.magicianSkillOne.name).toBe('Heal');
    expect(holder.elfPreOverview).toBe(englishTexts.elfOverview);
  });
});
