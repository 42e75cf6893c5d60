/** A partner offer as the API lists it, with the flag that closing clears. */
export interface FixtureCooperation {
  id: number;
  name: string;
  image_url: string | null;
  text: string;
  link: string;
  button_text: string;
  active: boolean;
}

// A small violet badge, inline so that the picture loads without an outside host.
const badge =
  "data:image/svg+xml," +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="84" height="42" viewBox="0 0 84 42">' +
      '<rect width="84" height="42" rx="10" fill="#705AED"/>' +
      '<text x="42" y="27" font-family="sans-serif" font-size="16" font-weight="700" fill="#FFF" text-anchor="middle">-20%</text>' +
      "</svg>",
  );

export const fixtureCooperations: FixtureCooperation[] = [
  {
    id: 1,
    name: "Księgarnia Medyczna Skalpel",
    image_url: badge,
    text: "<p>Podręczniki do <strong>LEK</strong> i PES taniej o 20% z kodem VANTORO20.</p>",
    link: "https://ksiegarnia-skalpel.example/promocja",
    button_text: "Odbierz rabat",
    active: true,
  },
  {
    id: 2,
    name: "Kursy Anatomii Online",
    image_url: null,
    text: "<p>Powtórka z anatomii przed egzaminem: pierwsza lekcja za darmo.</p>",
    link: "https://anatomia-online.example/",
    button_text: "Zapisz się",
    active: true,
  },
];
