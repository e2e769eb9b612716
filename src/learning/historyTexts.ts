// The four paragraphs of the about-the-form page. Each is one paragraph with no line breaks:
// the screen lays each one out in its own justified box.

export const historyTitle = 'Što je bećarac?';

export const originText =
  'Bećarac je oblik narodne pjesme ukorijenjen u selima Slavonije, Baranje i Srijema, odakle se proširio i u susjedne krajeve, sve do južne Mađarske i Vojvodine. To je dvostih deseteraca koji se na kraju najčešće rimuju. U studenome 2011. bećarac je upisan na UNESCO-ov Reprezentativni popis nematerijalne kulturne baštine čovječanstva.';

export const genreText =
  'Kao žanr bećarac je deseteračka pjesma koja se pjeva na jedan melodijski obrazac s mnogo inačica, a dvostisi su mu vrlo raznolika sadržaja, najčešće ljubavnoga i metaforički erotskoga, dok se pjevači u njima hvale svojim vrlinama, ljepotom, vještinama i bogatstvom, rugaju se protivnicima i suparnicima te iskazuju prkos.';

export const performanceText =
  'Izvođenje bećarca i natpjevavanje Bećarac izvode dva ili više vodećih pjevača uz skupno pjevanje i pratnju narodnih glazbala: nekoć su to bile gajde i tambura samica, a poslije su ih zamijenili tamburaški ili mješoviti sastavi s violinom, harmonikom i tamburama. Jedan pjevač zapjeva prvi stih, koji iznosi tezu, a ostali mu se pridružuju. Drugi stih, najčešće šaljivu antitezu prvoga, pjevaju svi zajedno. Stihovi se često smišljaju tijekom samoga izvođenja i govore o prisutnima i o prigodi, pa pjevanje lako prijeđe u nadmetanje, „natpjevavanje“, u kojem svaki pjevač nastoji duhovitim odgovorom nadmašiti prethodnoga.';

export const singersText =
  'Najviše se cijene oni pjevači dobre dikcije i snažna glasa koji poznaju bogat repertoar stihova te brzo i duhovito smišljaju nove dvostihe prema prilici i društvu. Bećarci su nezaobilazan dio slavonskih veselja, svadbi, prela i proštenja, a osobito kola, u kojem se pjevači izmjenjuju i jedan drugome odgovaraju. Pjevanje obično počinje pristojnijim stihovima, sve dok netko od pjevača ne povede nadmetanje prema onim manje pristojnima, na veselje okupljenih.';
