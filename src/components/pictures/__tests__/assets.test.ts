/*
 * Holds the icon and image maps to the picture files on disk and to the table of drawings. Two
 * hand-kept lists pair each name with its path, and `MAPS` joins each list to its map and folder
 * so that one set of tests serves both. The checks run both ways: a listed picture needs its
 * files, and a file outside the list fails. Map modules are read as text to compare paths, and
 * picture headers as bytes to compare sizes.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { iconAssets, imageAssets } from '@/components/pictures';

/**
 * Four levels up from this folder, past pictures, components and src, to the directory that holds
 * both src and design.
 */
const ROOT = join(__dirname, '../../../..');

// Every picture name with its file under src/assets/icons/.
const ICON_FILES: [string, string][] = [
  ['homeTabIcon', 'homeTabIcon/homeTabIcon.png'],
  ['resourcesTabIcon', 'resourcesTabIcon/resourcesTabIcon.png'],
  ['discussionsTabIcon', 'discussions/discussions.png'],
  ['passportIcon', 'Passport/Passport.png'],
  ['smallRedDot', 'smallRedDot/small.png'],
  ['bigRedDot', 'bigRedDot/big.png'],
  ['backButton', 'backButton/Arrow.png'],
  ['closeIcon', 'close/close.png'],
  ['closeThin', 'closeThin/closeThin.png'],
  ['arrowBack', 'arrowBack/arrowBack.png'],
  ['pathBackIcon', 'pathBack/pathBack.png'],
  ['searchIcon', 'search/search.png'],
  ['clearIcon', 'clear/Shape.png'],
  ['checkIcon', 'check/checkIcon.png'],
  ['checkmark', 'checkmark/checkmark.png'],
  ['alarmIcon', 'alarm/alarm.png'],
  ['editGrey', 'edit/editGrey.png'],
  ['playerPlayIcon', 'play/play.png'],
  ['playerPauseIcon', 'pause/pause.png'],
  ['muteIcon', 'mute/mute.png'],
  ['notMutedIcon', 'notMutedIcon/notMuted.png'],
  ['playerCloseIcon', 'playerClose/playerClose.png'],
  ['subtitleIcon', 'subtitle/Subtitle.png'],
  ['thumbIcon', 'thumb/thumb.png'],
  ['playIcon', 'playIcon/playIcon.png'],
  ['audioIcon', 'audioIcon/audioIcon.png'],
  ['approveCheck', 'approveCheck/approveCheck.png'],
  ['shareIcon', 'share/share.png'],
  ['symptomCheckIcon0', 'symptomCheck/symptomCheck0.png'],
  ['symptomCheckIcon1', 'symptomCheck/symptomCheck1.png'],
  ['symptomCheckIcon2', 'symptomCheck/symptomCheck2.png'],
  ['symptomCheckIcon3', 'symptomCheck/symptomCheck3.png'],
  ['ToutvabienIcon', 'symptomIcons/SymptomeIcon21/Tout_va_bien.png'],
  ['BeaucoupdactivitéIcon', "symptomIcons/SymptomeIcon22/Beaucoup_d'activité.png"],
  ['EpuiséIcon', 'symptomIcons/SymptomeIcon23/Epuisé.png'],
  ['DouleursdanslebassinIcon', 'symptomIcons/SymptomeIcon14/Douleursdanslebassin.png'],
  ['VertigesIcon', 'symptomIcons/SymptomeIcon12/Vertiges.png'],
  ['EvanouissementIcon', 'symptomIcons/SymptomeIcon10/Évanouissement.png'],
  ['NauséedumatinIcon', 'symptomIcons/SymptomeIcon8/Nausée_du_matin.png'],
  ['FortenauséetoutelajournéeIcon', 'symptomIcons/SymptomeIcon4/Forte_nausée_toute_la_journée.png'],
  ['SymptômesrhumegrippeIcon', 'symptomIcons/SymptomeIcon11/Symptômes_rhume,grippe.png'],
  ['MauxdetêteIcon', 'symptomIcons/SymptomeIcon5/Maux_de_tête.png'],
  [
    'Petites_mouches_devantlesyeuxIcon',
    'symptomIcons/SymptomeIcon6/Petites_mouches_devant_les_yeux.png',
  ],
  ['AcouphènesIcon', 'symptomIcons/SymptomeIcon7/Acouphènes.png'],
  ['OedèmepiedsetoujambesIcon', 'symptomIcons/SymptomeIcon24/Oedème_pieds_et,ou_jambes.png'],
  ['DémangeaisonsdelapeauIcon', 'symptomIcons/SymptomeIcon17/Démangeaisons_de_la_peau.png'],
  ['reflexGastroEsophagenIcon', 'symptomIcons/SymptomeIcon2/Reflux_gastro-oesophagien.png'],
  ['DouleurdanslestomacIcon', "symptomIcons/SymptomeIcon3/Douleur_dans_l'estomac.png"],
  ['digestiveDisorderIcon', 'symptomIcons/SymptomeIcon/Désordres_digestifs.png'],
  ['ContractionsutérinesIcon', 'symptomIcons/SymptomeIcon20/Contractions_utérines.png'],
  ['DouleurenfaisantpipiIcon', 'symptomIcons/SymptomeIcon15/Douleur_en_faisant_pipi.png'],
  ['DémangeaisonsvulvairesIcon', 'symptomIcons/SymptomeIcon16/Démangeaisons_vulvaires.png'],
  ['PertedesangIcon', 'symptomIcons/SymptomeIcon13/Perte_de_sang.png'],
  ['PertedeliquideamniotiqueIcon', 'symptomIcons/SymptomeIcon9/Perte_de_liquide_amniotique.png'],
  [
    'Abscencemouvementsbébé_12hIcon',
    'symptomIcons/SymptomeIcon19/Abscence_mouvements_bébé_12h.png',
  ],
  ['lensIcon', 'lens/lens.png'],
  ['delIcon', 'deleteIcon/deleteIcon.png'],
  ['Laboratory_analys1is_icon', 'DocTypesIcons/Lab/Laboratory.png'],
  ['Ultrasound_icon', 'DocTypesIcons/Ultrasound/Ultrasound.png'],
  ['Xray_imaging_icon', 'DocTypesIcons/Xray/imaging.png'],
  ['Consultation_report_icon', 'DocTypesIcons/Consultation/Consultation.png'],
  ['Prescriptions_icon', 'DocTypesIcons/Prescription/Prescriptions.png'],
  ['Medical_certificates_icon', 'DocTypesIcons/MedCert/Medical.png'],
  ['Medical_letters_icon', 'DocTypesIcons/MedList/Medical.png'],
  ['Invoices_icon', 'DocTypesIcons/Invoices/Invoices.png'],
  ['Others_icon', 'DocTypesIcons/Others/Other.png'],
  ['WeightBigIcon', 'BigIcons/Weight.png'],
  ['SymptomesBigIcon', 'BigIcons/Symptomes.png'],
  ['BloodpressureBigIcon', 'BigIcons/Bloodpressure.png'],
  ['HealthhistoryBigIcon', 'BigIcons/Healthhistory.png'],
  ['ProfilderisquesBigIcon', 'BigIcons/Profilderisques.png'],
  ['MydocumentsBigIcon', 'BigIcons/Mydocuments.png'],
  ['MedHisIcon', 'MedHis/journal1.png'],
  ['SurHisIcon', 'SurHis/surgeon1.png'],
  ['GynHisIcon', 'GynHis/gynecology1.png'],
  ['ObsHisIcon', 'ObsHis/newborn1.png'],
  ['deleteIcon', 'delete/Delete.png'],
  ['yetAnotherDecor', 'yetAnotherDecor/yetAnotherDecor.png'],
  ['sunnyIcon', 'riskIcons/sunny.png'],
  ['cloudyIcon', 'riskIcons/cloudy.png'],
  ['rainyIcon', 'riskIcons/rainy.png'],
  ['dotRiskIcon', 'dotRiskIcon/dotRiskIcon.png'],
  ['recIcon', 'recIcon/rec.png'],
  ['examIcon', 'examIcon/exam.png'],
  ['defIcon', 'defIcon/def.png'],
  ['supIcon', 'supIcon/supIcon.png'],
  ['infoIcon2', 'infoIcon/infoIcon.png'],
  ['termIcon', 'termIcon/termIcon.png'],
  ['inviteIcon', 'inviteIcon/inviteIcon.png'],
  ['emailSent', 'email-sent/email-sent.png'],
  ['starFullIcon', 'starFull/star_full.png'],
  ['starBorderIcon', 'starBorder/star_border.png'],
  ['thanksIcon', 'feedbackThanks/feedback_thanks.png'],
  ['welcomeOnboardingBg', 'welcomeOnboardingBg/welcomeOnboardingBg.png'],
];

// Every picture name with its file under src/assets/images/.
const IMAGE_FILES: [string, string][] = [
  ['logoImage', 'logo/logo.png'],
  ['topDecorRose', 'decor-top-rose/decor-top-rose.png'],
  ['decorBottomRose', 'decor-bottom-rose/decor-bottom-rose.png'],
  ['leftDecor', 'decor/Masse.png'],
  ['cloudDecor', 'cloud/cloud.png'],
  ['botDecLeft', 'botDecLef/botDecLef.png'],
  ['cloudWelcome', 'cloudWelcome/Path_Copy_12.png'],
  ['slide1WelcomeSmall', 'illustration/small/1/Illustration.png'],
  ['slide2WelcomeSmall', 'illustration/small/2/Illustration.png'],
  ['slide3WelcomeSmall', 'illustration/small/3/Illustration.png'],
  ['slide1WelcomeBig', 'illustration/big/1/Illustration.png'],
  ['slide2WelcomeBig', 'illustration/big/2/Illustration.png'],
  ['slide3WelcomeBig', 'illustration/big/3/Illustration.png'],
  ['babyImage', 'baby/baby.png'],
  ['cycleIcon', 'cycle/cycle.png'],
  ['heartImage', 'heart/heart.png'],
  ['sunnyImage', 'sunny/image.png'],
  ['cloudyImage', 'cloudy/image.png'],
  ['rainyImage', 'rainy/image.png'],
  ['gradientButton', 'gradientButton/gradientButton.png'],
  ['arrowNav', 'arrowNav/arrowNav.png'],
  ['downArrow', 'down-arrow/down-arrow.png'],
  ['message', 'message/message.png'],
  ['bloodPressureBG', 'bloodPressure/bloodPressureBackground.png'],
  ['bloodPressureBottomBG', 'bloodPressure/bloodPressureBottomBG.png'],
];

/**
 * The first entry is also the module's file name without its extension, which `requiredFiles`
 * relies on. The count is written apart from the list, so adding or removing a picture means
 * changing both; an accidental deletion from the list and the map together still fails.
 */
const MAPS = [
  ['iconAssets', iconAssets, 'src/assets/icons', ICON_FILES, 94],
  ['imageAssets', imageAssets, 'src/assets/images', IMAGE_FILES, 25],
] as const;

/**
 * A PNG file opens with these eight bytes, so another format merely named .png is told apart.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from the IHDR chunk, or null when the file is not a PNG. */
function pngSize(file: string): [number, number] | null {
  // 24 bytes are enough: 8 of signature, 4 of chunk length, 4 of chunk type, then 4 each for width
  // and height.
  const head = readFileSync(file).subarray(0, 24);
  // The length is tested first because reading at offset 20 of a shorter buffer would throw
  // instead of giving null.
  if (head.length < 24 || !head.subarray(0, 8).equals(PNG_SIGNATURE)) return null;
  // Offsets 16 and 20 hold the size only when the first chunk is IHDR.
  if (head.subarray(12, 16).toString('latin1') !== 'IHDR') return null;
  // PNG numbers are big-endian: the bytes 00 00 00 30 mean 48.
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

const atScale = (file: string, scale: number) => file.replace(/\.png$/, `@${scale}x.png`);

/** The require() targets written in a map's module, by entry name. */
function requiredFiles(moduleFile: string): Record<string, string> {
  const source = readFileSync(join(__dirname, '..', moduleFile), 'utf8');
  const entries: Record<string, string> = {};
  // Expects one entry per line, as in name: require('path'). The closing quote must equal the
  // opening one, so a double-quoted path may contain an apostrophe, as "Beaucoup_d'activité.png"
  // does. `\S+` lets accented names through. A line of another shape is skipped, and its picture
  // then shows up as missing in the comparison.
  for (const match of source.matchAll(/^\s*(\S+): require\((['"])(.+?)\2\),?$/gmu)) {
    entries[match[1]] = match[3];
  }
  return entries;
}

/**
 * Walks down through subfolders and returns files only, so an empty folder goes unnoticed while a
 * stray file at any depth is found.
 */
function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry);
    return statSync(full).isDirectory() ? listFiles(full) : [full];
  });
}

describe.each(MAPS)('%s', (mapName, map, folder, files, count) => {
  it('holds exactly the listed names', () => {
    expect(files).toHaveLength(count);
    // Both sides are fresh arrays, so sorting them leaves the lists alone and makes the order of
    // entries irrelevant.
    expect(Object.keys(map).sort()).toEqual(files.map(([name]) => name).sort());
    // A set drops repeats, so two names pointing at the same file make it smaller than the list.
    expect(new Set(files.map(([, file]) => file)).size).toBe(files.length);
  });

  it('points every name at its file', () => {
    const required = requiredFiles(`${mapName}.ts`);
    // Rebuilds the path as the map's module writes it, two folders below src: "src/assets/icons"
    // and "close/close.png" give "../../assets/icons/close/close.png".
    const expected = Object.fromEntries(
      files.map(([name, file]) => [name, `../../${folder.replace('src/', '')}/${file}`]),
    );
    expect(required).toEqual(expected);
  });

  // Makes one test per picture, with the name and the path filling the two placeholders of the
  // title.
  it.each(files)('%s: %s is a PNG with its @2x and @3x', (name, file) => {
    // The listed path must use composed accents: "é" as one code point, not "e" plus a combining
    // mark. The two look alike but are different strings, and the comparison with the disk below
    // would fail.
    expect(file.normalize('NFC')).toBe(file);
    const base = join(ROOT, folder, file);
    const size = pngSize(base);
    expect(size).not.toBeNull();
    // The expectation above has already thrown for null, so the assertion holds here.
    const [width, height] = size!;
    // The sizes must be exact multiples: 24 by 20 needs 48 by 40 here and 72 by 60 below. A
    // missing file makes the read throw, which fails the test as well.
    expect(pngSize(atScale(base, 2))).toEqual([width * 2, height * 2]);
    expect(pngSize(atScale(base, 3))).toEqual([width * 3, height * 3]);
  });

  it('keeps no picture file that the map does not name', () => {
    // Each picture stands for three files, so the 25 images call for 75 on disk.
    const expected = files.flatMap(([, file]) => [file, atScale(file, 2), atScale(file, 3)]);
    const present = listFiles(join(ROOT, folder)).map((full) => relative(join(ROOT, folder), full));
    // Folder names on disk must match the map's spelling byte for byte (composed accents).
    expect(present.sort()).toEqual(expected.sort());
  });
});

it('has a drawing source behind every picture, rendered to the file the map names', () => {
  // The cast checks nothing at run time; the comparisons below are what test the rows.
  const table = JSON.parse(readFileSync(join(ROOT, 'design/pictures.json'), 'utf8')) as {
    map: string;
    name: string;
    source: string;
    target: string;
  }[];
  // Skips the map object and writes the target from the root, for example
  // "src/assets/images/logo/logo.png".
  const expected = MAPS.flatMap(([mapName, , folder, files]) =>
    files.map(([name, file]) => ({ map: mapName, name, target: `${folder}/${file}` })),
  );
  // Ignores order and asks only that each expected row is present. The length check after it then
  // rules out extra rows, so the two are needed together.
  expect(table.map(({ map, name, target }) => ({ map, name, target }))).toEqual(
    expect.arrayContaining(expected),
  );
  expect(table).toHaveLength(expected.length);
  for (const row of table) {
    // The source must start with the svg tag at its very first character and carry `viewBox`
    // inside that tag; an XML declaration in front would fail.
    expect(readFileSync(join(ROOT, 'design', row.source), 'utf8')).toMatch(/^<svg [^>]*viewBox=/);
  }
});
