// Quiz texts. Tabs, double spaces, trailing spaces and the odd typo are part of the wording
// the collectors use, so the literals must stay exactly as they are.

export interface QuizQuestion {
  text: string;
  options: readonly [string, string, string];
  correct: 0 | 1 | 2;
}

export const quizHeading = 'Odgovori na pitanja.';
export const checkLabel = 'Provjeri odgovore';
export const answerHint = 'Upiši';

/** Correct answers needed (out of nine) to earn the diploma. */
export const passMark = 8;

export const quizQuestions: readonly QuizQuestion[] = [
  {
    text: '1.\tKoliko stihova ima bećarac?',
    options: ['a) 2', 'b) 4', 'c) broj stihova nije ograničen'],
    correct: 0,
  },
  {
    text: '2.\tKako se zove vrsta stiha od koje je bećarac satkan?',
    options: ['a) parni stih', 'b) desterac', 'c)\tbećarostih, po bećarcu nazvan '],
    correct: 1,
  },
  {
    text: '3.\tKada nastaje bećarac?',
    options: [
      'a)\tu davninama, donijeli su ga Osmanlije',
      'b)\tu 7. stoljeću',
      'c)\tu periodu ukidanja vojne krajine, nakon odlaska Turaka',
    ],
    correct: 2,
  },
  {
    text: '4.\tŠto označava riječ bećar?',
    options: [
      'a)\tosobu koje je Slavonac i proizvodi vlastitu rakiju',
      'b)\tneženju, sklonog  piću i ženama',
      'c)\tseoskog učitelja',
    ],
    correct: 1,
  },
  {
    text: '5.\tO kojim temama progovara bećarac?',
    options: [
      'a)\tsamo o ljubavi',
      'b)\tprogovara o različitim temama: ljubav, društvene prilike, politika…',
      'c)\to tužnim događajima',
    ],
    correct: 1,
  },
  {
    text: '6.\tMora li rima u bećarcu biti na kraju stiha?',
    options: [
      'a)\trima na kraju stiha je obavezna',
      'b)\trima u bećarcu uopće nije obavezna',
      'c)\tne mora, postoje iznimke kao što su unutarnja rima u stihu ili namjerni izostanak rime',
    ],
    correct: 2,
  },
  {
    text: '7.\tKoje su odlike dobrog pjevača bećaraca?',
    options: [
      'a)\tpjevač bećaraca mora biti muška osoba, znati svirati te porijekom biti Slavonac',
      'b)\tpjevač bećarca mora biti izvrstan promatrač, mora moći osjetiti energiju društva, imati snažan glas i vladati sa širokim repertoarom starih te novih kitica, ali imati i sposobnost improviziranja i kombiniranja različitih rima',
      'c)\tpjevač bećaraca mora biti član kulturno umjetničkog društva, pohađati tečajeve vezane uz bećarac i tradiciju te znati jahati',
    ],
    correct: 1,
  },
  {
    // The 1966 film's maker, a famous foreign studio founder and a Croatian production company.
    text: '8.\tTko je autor animiranog filma o bećarcu nastalog 1966. godine?',
    options: ['a)\tZlatko Bourek', 'b)\tWalt Disney', 'c)\tJadran film'],
    correct: 0,
  },
  {
    text: '9.\tTko sve smije pjevati bećarac?',
    options: [
      'a)\tsamo članovi kulturno umjetničkih društva u sklopu svojih nastupa',
      'b)\tsamo muškarci, jer je bećarac izrazito muška forma',
      'c) bećarac je narodna forma koji mogu pjevati svi (od mladića do sramželjivih djevojaka) ',
    ],
    correct: 2,
  },
];

/** The free-text question: two verse beginnings to complete; the answers are never scored. */
export const question10: {
  readonly text: string;
  readonly firstLine: string;
  readonly secondLine: string;
} = {
  text: '10.\tI za kraj, nadopuni bećarac!',
  firstLine: 'Bećar jesam, bećarski se šišam, još se bećar oženio…',
  secondLine: 'Bećaruša od glave do pete, Slavonijo, ja sam tvoje …',
};

export const failMessage =
  'Nažalošt, nisi osvojio titulu bećara! Vrati se na tekst, pozorno prouči i pokušaj ponovno!';

export const passText =
  'Bravo, pravi si bećar/bećaruša! Čestitamo, osvojio si titulu bećara/bećaruše! Tvoje znanje o bećarcima je odlično. Nastavi tako i dalje. Istražuj bećarac i nadopuni svoje znanje, a posjeti i Pjesmolov te osmisli svoj vlastiti bećarac!: ';

/** The address sits on its own line, padded by spaces, so the link view detects it cleanly. */
export function passMessage(diplomaAddress: string): string {
  return passText + '\n ' + diplomaAddress + ' \n';
}
