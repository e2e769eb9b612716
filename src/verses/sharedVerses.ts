// The verses that stand in more than one list, or in the verse of the day: each is written once
// here and referenced, so the copies can never drift apart. The male, female and home-town lists
// elide with ' (U+0027), the coarse list with ’ (U+2019).

/** Shared by the male and female lists and the verse of the day. */
export const ratariOru = 'Dok ratari svoju zemlju oru, bećar voza curu na motoru.';
export const grloSuho = 'Da zapjevam, grlo mi je suho, dajte vina, da ne boli uho.';
export const tamburasiMladi = 'Svirajte mi, tamburaši mladi, platit će vam onaj tko ne radi.';
export const macakKasa = 'Kako bećar obilazi snaše? Kao mačak oko vruće kaše!';

/** A boast set in the home town: male list and home-town list. */
export const becarSljivinacki = 'Ja sam bećar, pravi šljivinački, ljubim cure, a bježim junački.';

/** Female-list verses that are also verses of the day. */
export const svilenaKosulja = 'Šila sam mu košulju od svile, u njoj ode snašici moj Mile.';
export const mjesecSjaji = 'Mjesec sjaji, a dragog mi nema, valjda opet kod susjede drijema.';

/** Coarse-list verses that are also verses of the day. */
export const porezGljive = 'Porez raste k’o gljive po kiši, a u špajzu pocrkali miši.';
export const becariZapjevaju = 'Kad bećari šorom zapjevaju, prozori se širom otvaraju.';
export const zeljaBraca = 'Želja mi je da sva moja braća budu fina k’o i njihov ćaća!';
export const kumoviNavrate = 'Kad kumovi u krčmu navrate, piju za tri, a za jednog plate.';

/** The town's roads and its one street lamp: coarse list and home-town list. */
export const cestaRupe = 'Kroz Šljivince cesta puna rupa, u svakoj se ljeti patka kupa.';
export const lampaZora = 'Na šoru nam jedna lampa gori, a i ta se pali tek u zori.';
