// The ten education slides, read left to right; the last one only holds the quiz button.

export interface Slide {
  title?: string;
  body?: string;
  spacer: boolean;
  hint: boolean;
  quizButton: boolean;
}

export const slidesHeading = 'Edukacija o bećarcu';
export const swipeHint = 'Povuci desno za dalje ->';
export const startQuizLabel = 'POKRENI KVIZ';

export const slides: readonly Slide[] = [
  {
    title: 'Opis',
    body: 'Edukacija o bećarcu nakon koje slijedi kviz.',
    spacer: true,
    hint: true,
    quizButton: false,
  },
  {
    title: 'Što je bećarac?',
    body: 'Bećarac je dvostih od dvaju deseteraca sa stankom nakon četvrtoga sloga, a pjeva se na jedan melodijski obrazac s mnogo inačica. Stihovi su mu raznoliki: erotski, satirični i ljubavni, puni hvale i prkosa, a pjevači se njima natpjevavaju. Drugi je stih obično šaljiva antiteza prvoga. Bećarac su nekoć pratile gajde i samica. Nastao je u 19. stoljeću, u doba ukidanja Vojne krajine, ustrojene nakon odlaska Turaka.',
    spacer: true,
    hint: true,
    quizButton: false,
  },
  {
    title: 'Tko je bećar? ',
    body: 'Riječ bećar potječe od turske riječi bekâr, koja znači neženja. Bećar je neoženjen mladić, sklon piću i ženama, koji živi veselo i bezbrižno, rado pjeva i ne mari mnogo za sutra. Njegov šaljivi, prkosni i duhoviti način izražavanja prepoznat je kao vrijedno kulturno dobro, pa je bećarac upisan na UNESCO-ov Reprezentativni popis nematerijalne kulturne baštine čovječanstva.',
    spacer: true,
    hint: true,
    quizButton: false,
  },
  {
    title: 'Kada i gdje se pjeva bećarac?',
    body: 'Nepisana društvena pravila određivala su kada se i što pjeva: bećarci su se orili kad bi se selo okupilo na veselje ili na zajednički posao, a pjevač je stihove odmjeravao prema prigodi i društvu, pa se u pjesmi smjelo reći i ono što se izravno ne govori. Stihovi su nastajali na seoskim sokacima, na prelima i čijalima, pri komušanju kukuruza, na kirvajima i svadbama, posvuda gdje se okupljao svijet.',
    spacer: true,
    hint: true,
    quizButton: false,
  },
  {
    title: 'Na koje teme se bećarac osvrće?',
    body: 'Teme bećarca gotovo su neograničene: ljubav, društvene prilike, politika i svakodnevni život. Ima šaljivih i satiričnih stihova koji ismijavaju ljudske mane i vlast, ima i lascivnih koji otvoreno govore o društvenim tabuima, o onome o čemu se inače šuti. Postoje i nježniji bećarci kojima sramežljive djevojke kažu ono što se naglas ne bi usudile reći. Danas bećarac gotovo podjednako pjevaju žene i muškarci.',
    spacer: true,
    hint: true,
    quizButton: false,
  },
  {
    title: 'Mora li bećarac imati rimu na kraju prvog i drugog stiha?',
    body: 'Rima na kraju prvog i drugog stiha pravilo je i daje bećarcu njegovu zvonkost. Ipak, od toga pravila ima rijetkih iznimaka: rima se katkad nalazi unutar samoga stiha, kao unutarnja rima, a katkad se namjerno izostavi kako bi završetak iznenadio slušatelje i pojačao šalu.',
    spacer: true,
    hint: true,
    quizButton: false,
  },
  {
    title: 'Koje su odlike majstora bećaraca?',
    body: 'Majstor bećaraca izvrstan je promatrač koji osjeti energiju društva i zna kratko i duhovito prokomentirati ljudske mane i društvene prilike. Ima snažan glas, vlada širokim repertoarom starih i novih kitica, a najviše se cijeni njegova sposobnost da improvizira i spretno kombinira različite rime.',
    spacer: false,
    hint: true,
    quizButton: false,
  },
  {
    title: 'Poznate osobe',
    body: 'Matija Antun Relković (1732. – 1798.), pisac i časnik Vojne krajine, u djelu „Satir iliti divji čovik“ (1762.) oštro je kritizirao slavonske običaje te Slavoncima zamjerao lijenost i razuzdanost. Kudio je i kolo i prelo, okupljanja na kojima će se poslije pjevati bećarci.\n\nLuka Ilić Oriovčanin (1817. – 1878.), svećenik i jedan od prvih hrvatskih etnologa, bilježio je narodne običaje, poslovice i pjesme Slavonije i opisao ih u knjizi „Narodni slavonski običaji“ (1846.).',
    spacer: false,
    hint: true,
    quizButton: false,
  },
  {
    body: 'Friedrich Salomon Krauss (1859. – 1938.), etnolog rodom iz Požege, među prvima je svijetu predstavio bećarce u radovima o erotskom folkloru južnih Slavena, koji su izlazili i u godišnjaku „Anthropophyteia“.\n\nZlatko Bourek (1929. – 2018.), kipar, slikar i redatelj animiranih filmova zagrebačke škole crtanog filma, snimio je 1966. godine animirani film „Bećarac“.',
    spacer: false,
    hint: true,
    quizButton: false,
  },
  { title: '', spacer: false, hint: false, quizButton: true },
];
