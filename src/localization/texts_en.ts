// English texts. This object's shape is the catalog's type: every other
// language must provide exactly these keys.
export const englishTexts = {
  tabOverview: 'Overview',
  tabCharacters: 'Characters',
  tabInfo: 'Info',
  knightOverview:
    'The one that wanders to keep the weak from harm. A Knight carries a two-handed sword along every road of the realm, asks for no reward and trusts only steel and a steady mind to turn aside the blows that were meant for others.',
  magicianOverview:
    'The child born from the dead. The Magician came back from the very edge of death with a gift the living rarely hold: the power both to mend flesh and to unmake it. Her light closes the wounds of her allies and burns the undead, while her spells pierce armor and shields alike, so no party marches far without her.',
  monarchOverview:
    'The master of a blood pledge is bound to face countless trials. The Monarch gathers warriors under one banner, marks the enemy for the whole clan to see and, when the battle turns, calls a great sword down from the sky to break the line and claim the castle.',
  elfOverview:
    'The one to walk the forests with only the spirits for company. The Elf is a tireless wanderer and a keen archer who looses arrows faster than the eye can follow, trades blood for spirit when her magic runs dry and silences every spell around her.',
  knightSkillOneName: 'Shock Stun',
  knightSkillOneDescription: 'Stuns the target with a Two-handed Sword.',
  knightSkillTwoName: 'Counter Barrier',
  knightSkillTwoDescription: 'Evades a melee atack and counters it with Two-handed Sword.',
  knightSkillThreeName: 'Reduction Armor',
  knightSkillThreeDescription: 'Absorbs damage with the mind power.',
  monarchSkillOneName: 'True Target',
  monarchSkillOneDescription:
    'Marks and highlights a target.  Only visible to Blood Piedge members.',
  monarchSkillTwoName: 'Brave Mind',
  monarchSkillTwoDescription: 'Has a chanceto deal a greater damage for the duration of the skill.',
  monarchSkillThreeName: 'Excalibur',
  monarchSkillThreeDescription:
    'Strikes the ground with a summoned Excalibur. Dealing magic damage to the target with a chance to Stun.',
  elfSkillOneName: 'Spirit-Triple Arrow',
  elfSkillOneDescription: 'Quickly shoots 3 arrows in a row. Required a range weapon.',
  elfSkillTwoName: 'Blood to Soul',
  elfSkillTwoDescription: 'Consumes HP to restore MP.',
  elfSkillThreeName: 'Area of Silence',
  elfSkillThreeDescription: 'Creates a vacuum around the caster disabling the magic usage.',
  magicianSkillOneName: 'Heal',
  magicianSkillOneDescription: "Restores the target's HP and deals damage to undead monsters.",
  magicianSkillTwoName: 'Disintegrate',
  magicianSkillTwoDescription: 'A massive spear pierces the target to deal significant damage.',
  magicianSkillThreeName: 'Immune to Harm',
  magicianSkillThreeDescription: 'Creates a magic barrier to decrease received damage.',
  newVersionReleased: 'A new version has been released, you need to update',
  latestVersionInstalled: 'You are using the latest version',
  comingSoonRegions: 'Coming Soon (Northeast Asia, Southeast Asia and the Middle East):',
  comingSoonDate: 'November 4 2021',
  playStorePreRegistration: 'Play Store Pre-Registration',
  officialYouTubeChannel: 'Official YouTube Channel',
  officialNewsForum: 'Official News (Forum)',
  badNews: '',
  gameTitle: 'Orvandel W',
  gameDescription:
    'Orvandel W is the fifth part of the Orvandel saga and its first global chapter: players from every region meet on the same servers in one shared world. Play on your phone or your computer and keep the same hero on both. Found a clan, swear a blood pledge, lay siege to castles and fight for land on a world map where any border can move. Choose a Knight, Magician, Monarch or Elf and write your own legend.',
  whyWTitle: 'Why W',
  whyWDescription:
    'The letter W hides the meaning of three words at once, say the creators of Orvandel. The first is World: for the first time the whole world of Orvandel opens as one, and players from every land meet on the same servers and the same map. The second is War: the clans of that world fight for castles, mountain passes and borders, and one won siege can redraw the map overnight. The third is Wings: the creators promise that as the world grows, its heroes will rise above it and see from the sky the lands they fought for. Together, World, War and Wings make the W.',
  inDeveloping: 'Developing...',
};

/**
 * Keeps the key set of englishTexts but widens each value to a read-only string, so a translation
 * may word a text freely, and an empty one such as badNews is also valid. An object literal
 * declared with this type does not compile if a key is absent or unknown. AppLocalizations merges
 * with this type, so a key added above becomes a field of the catalog class at once, while its
 * value arrives at run time through the constructor's Object.assign. Adding a key also means
 * changing the count of 44 in the catalog test and placing the key at the same position in the
 * Russian table.
 */
export type CatalogTexts = { readonly [K in keyof typeof englishTexts]: string };
/**
 * The union of the key names, from 'tabOverview' to 'inDeveloping', derived so that it follows the
 * object without a second list to maintain. Data can hold such a key instead of a text and read it
 * from whichever catalog is loaded: with the key 'tabInfo', `catalog[key]` is 'Info' in the
 * English variant and the Russian wording in the other. Renaming or removing a key above makes the
 * compiler reject code that still uses the old name under this type. Object.keys returns plain
 * strings, so keys gathered that way need a cast before they can index the texts.
 */
export type CatalogKey = keyof CatalogTexts;
