/** The question bank of the mock API: LEK questions and PES questions of two specialisations. */

export interface FixtureQuestion {
  id: number;
  bank: "lek" | "pes";
  /** PES questions belong to one specialisation. */
  specialisationId: number | null;
  departmentId: number;
  tagId: number | null;
  subtagId: number | null;
  termId: number;
  /** The CEM database version that holds the question, and its number there. */
  cemVersion: string | null;
  cemNumber: number | null;
  consultantId: number | null;
  /** HTML. */
  pytanie: string;
  answers: Record<string, string>;
  correctAnswer: string;
  isCanceled: boolean;
}

type Place = [departmentId: number, tagId?: number | null, subtagId?: number | null];
type Cem = [version: string, number: number] | null;

const options = (texts: string[]) => Object.fromEntries(texts.map((text, at) => [String.fromCharCode(65 + at), text]));

const lek = (
  id: number,
  [departmentId, tagId = null, subtagId = null]: Place,
  termId: number,
  cem: Cem,
  pytanie: string,
  texts: string[],
  correctAnswer: string,
  isCanceled = false,
): FixtureQuestion => ({
  id,
  bank: "lek",
  specialisationId: null,
  departmentId,
  tagId,
  subtagId,
  termId,
  cemVersion: cem?.[0] ?? null,
  cemNumber: cem?.[1] ?? null,
  consultantId: null,
  pytanie,
  answers: options(texts),
  correctAnswer,
  isCanceled,
});

const pes = (
  id: number,
  specialisationId: number,
  consultantId: number,
  [departmentId, tagId = null, subtagId = null]: Place,
  termId: number,
  pytanie: string,
  texts: string[],
  correctAnswer: string,
): FixtureQuestion => ({
  id,
  bank: "pes",
  specialisationId,
  departmentId,
  tagId,
  subtagId,
  termId,
  cemVersion: null,
  cemNumber: null,
  consultantId,
  pytanie,
  answers: options(texts),
  correctAnswer,
  isCanceled: false,
});

export const fixtureQuestions: FixtureQuestion[] = [
  // ---- LEK: Choroby wewnętrzne ----
  lek(1, [1, 1, 1], 3, ["2024", 112], "<p>Który z wymienionych leków hipotensyjnych jest <strong>przeciwwskazany</strong> u kobiety w ciąży?</p>", [
    "metyldopa",
    "labetalol",
    "nifedypina o przedłużonym uwalnianiu",
    "peryndopryl",
    "żaden z wymienionych leków nie jest przeciwwskazany",
  ], "D"),
  lek(2, [1, 1, 1], 1, ["2022", 87], "<p>Nadciśnienie tętnicze rozpoznaje się na podstawie pomiarów gabinetowych, gdy średnie wartości ciśnienia tętniczego wynoszą co najmniej:</p>", [
    "130/80 mm Hg",
    "135/85 mm Hg",
    "140/90 mm Hg",
    "150/95 mm Hg",
    "160/100 mm Hg",
  ], "C"),
  lek(3, [1, 1, 2], 2, null, "<p>Lekiem pierwszego wyboru w przerwaniu napadu dławicy piersiowej jest:</p>", [
    "metoprolol doustnie",
    "kwas acetylosalicylowy",
    "amlodypina",
    "iwabradyna",
    "nitrogliceryna podjęzykowo",
  ], "E"),
  lek(4, [1, 1, 2], 4, ["2024", 131], "<p>Preferowaną metodą leczenia reperfuzyjnego w zawale serca z uniesieniem odcinka ST (STEMI), jeśli można ją wykonać w zalecanym czasie, jest:</p>", [
    "fibrynoliza",
    "pierwotna przezskórna interwencja wieńcowa (PCI)",
    "pilne pomostowanie aortalno-wieńcowe",
    "leczenie zachowawcze heparyną niefrakcjonowaną",
    "kontrapulsacja wewnątrzaortalna",
  ], "B"),
  lek(5, [1, 1, 3], 3, ["2024", 140], "<p>Skala CHA<sub>2</sub>DS<sub>2</sub>-VASc służy do oceny:</p>", [
    "ryzyka krwawienia podczas leczenia przeciwkrzepliwego",
    "ryzyka nagłego zgonu sercowego",
    "stopnia zaawansowania niewydolności serca",
    "ryzyka udaru mózgu i zatorowości systemowej u chorych z migotaniem przedsionków",
    "prawdopodobieństwa klinicznego zatorowości płucnej",
  ], "D"),
  lek(6, [1, 1, 3], 5, null, "<p>Na częstoskurcz komorowy w zapisie EKG wskazują:</p>", [
    "szerokie zespoły QRS (≥ 0,12 s) i dysocjacja przedsionkowo-komorowa",
    "wąskie zespoły QRS i brak załamków P",
    "fale f o zmiennej morfologii",
    "regularne fale trzepotania o wyglądzie zębów piły",
    "wydłużony odstęp PQ powyżej 0,2 s",
  ], "A"),
  lek(7, [1, 1], 2, ["2022", 95], "<p>Paradoksalny wzrost ciśnienia w żyłach szyjnych podczas wdechu (<em>objaw Kussmaula</em>) jest typowy dla:</p>", [
    "zwężenia zastawki mitralnej",
    "niedomykalności zastawki aortalnej",
    "zaciskającego zapalenia osierdzia",
    "pierwotnego nadciśnienia tętniczego",
    "ubytku przegrody międzyprzedsionkowej",
  ], "C"),
  lek(8, [1, 2, 4], 3, ["2024", 150], "<p>Który z wymienionych leków należy do krótko działających β<sub>2</sub>-mimetyków (SABA)?</p>", [
    "salmeterol",
    "tiotropium",
    "salbutamol",
    "montelukast",
    "budezonid",
  ], "C"),
  lek(9, [1, 2, 5], 1, ["2022", 102], "<p>Podstawą rozpoznania przewlekłej obturacyjnej choroby płuc w spirometrii jest:</p>", [
    "FEV<sub>1</sub>/FVC &lt; 0,7 po inhalacji leku rozszerzającego oskrzela",
    "FEV<sub>1</sub> &lt; 80% wartości należnej przed inhalacją leku",
    "zmniejszenie pojemności życiowej (VC) przy prawidłowym wskaźniku FEV<sub>1</sub>/FVC",
    "dodatnia próba rozkurczowa",
    "całkowita pojemność płuc (TLC) &gt; 120% wartości należnej",
  ], "A"),
  lek(10, [1, 2], 4, null, "<p>Najczęstszym czynnikiem etiologicznym pozaszpitalnego zapalenia płuc u dorosłych jest:</p>", [
    "<em>Haemophilus influenzae</em>",
    "<em>Staphylococcus aureus</em>",
    "<em>Klebsiella pneumoniae</em>",
    "<em>Streptococcus pneumoniae</em>",
    "<em>Pseudomonas aeruginosa</em>",
  ], "D"),
  lek(11, [1, 3, 6], 3, ["2024", 161], "<p>Cukrzycę rozpoznaje się, gdy stężenie glukozy w osoczu krwi żylnej na czczo, oznaczone dwukrotnie, wynosi co najmniej:</p>", [
    "100 mg/dl",
    "126 mg/dl",
    "140 mg/dl",
    "180 mg/dl",
    "200 mg/dl",
  ], "B"),
  lek(12, [1, 3, 6], 5, null, "<p>Lekiem pierwszego wyboru w farmakoterapii cukrzycy typu 2 u większości chorych bez przeciwwskazań jest:</p>", [
    "insulina bazalna",
    "pochodna sulfonylomocznika",
    "akarboza",
    "pioglitazon",
    "metformina",
  ], "E"),
  lek(13, [1, 3, 7], 3, ["2024", 170], "<p>W chorobie Gravesa i Basedowa za nadczynność tarczycy odpowiadają przeciwciała:</p>", [
    "przeciwko peroksydazie tarczycowej (anty-TPO)",
    "przeciwko tyreoglobulinie",
    "przeciwko receptorowi TSH (TRAb)",
    "przeciwjądrowe",
    "przeciwko dekarboksylazie kwasu glutaminowego (anty-GAD)",
  ], "C"),
  lek(14, [1, 3, 7], 2, null, "<p>Typowym obrazem laboratoryjnym pierwotnej niedoczynności tarczycy jest:</p>", [
    "obniżone TSH i podwyższone fT4",
    "podwyższone TSH i obniżone fT4",
    "obniżone TSH i obniżone fT4",
    "prawidłowe TSH i podwyższone fT3",
    "podwyższone TSH i podwyższone fT4",
  ], "B"),
  lek(15, [1, 4], 1, ["2022", 120], "<p>Przewlekłą chorobę nerek rozpoznaje się, gdy nieprawidłowości budowy lub czynności nerek utrzymują się co najmniej przez:</p>", [
    "2 tygodnie",
    "1 miesiąc",
    "3 miesiące",
    "6 miesięcy",
    "12 miesięcy",
  ], "C"),
  lek(16, [1, 4], 4, null, "<p>U chorego z hiperkaliemią i zmianami w EKG (wysokie, szpiczaste załamki T, poszerzenie QRS) w <strong>pierwszej kolejności</strong> należy podać dożylnie:</p>", [
    "furosemid",
    "wodorowęglan sodu",
    "żywicę jonowymienną doustnie",
    "sól wapnia (glukonian lub chlorek wapnia)",
    "salbutamol wziewnie",
  ], "D"),
  lek(17, [1, 5], 3, ["2024", 188], "<p>Skuteczność eradykacji <em>Helicobacter pylori</em> najlepiej potwierdzić:</p>", [
    "mocznikowym testem oddechowym wykonanym co najmniej 4 tygodnie po zakończeniu leczenia",
    "oznaczeniem przeciwciał IgG w surowicy",
    "badaniem radiologicznym żołądka z kontrastem",
    "oznaczeniem stężenia gastryny",
    "szybkim testem ureazowym wykonanym w dniu zakończenia antybiotykoterapii",
  ], "A"),
  lek(18, [1, 5], 5, null, "<p>Niebolesny, powiększony, wyczuwalny pęcherzyk żółciowy u chorego z żółtaczką (<em>objaw Courvoisiera</em>) sugeruje:</p>", [
    "kamicę pęcherzyka żółciowego",
    "wirusowe zapalenie wątroby typu A",
    "zespół Gilberta",
    "ostre zapalenie pęcherzyka żółciowego",
    "nowotwór głowy trzustki",
  ], "E"),

  // ---- LEK: Pediatria ----
  lek(19, [2, 6], 1, ["2022", 201], "<p>Ocenę noworodka w skali Apgar przeprowadza się standardowo w:</p>", [
    "1. i 5. minucie życia",
    "wyłącznie w 1. minucie życia",
    "wyłącznie w 10. minucie życia",
    "1. godzinie życia",
    "24. godzinie życia",
  ], "A"),
  lek(20, [2, 6], 3, null, "<p>Żółtaczka fizjologiczna u zdrowego noworodka donoszonego pojawia się zwykle:</p>", [
    "w pierwszej dobie życia",
    "wyłącznie u noworodków urodzonych przedwcześnie",
    "w 2.–3. dobie życia",
    "po 3. tygodniu życia",
    "i utrzymuje się zwykle ponad 6 tygodni",
  ], "C"),
  lek(21, [2, 7], 2, ["2022", 215], "<p>Plamki Koplika na błonie śluzowej policzków są objawem charakterystycznym dla:</p>", [
    "różyczki",
    "odry",
    "ospy wietrznej",
    "rumienia nagłego",
    "płonicy",
  ], "B"),
  lek(22, [2, 7], 4, ["2024", 220], "<p>Drobnoplamista wysypka oszczędzająca trójkąt nosowo-wargowy (trójkąt Fiłatowa) oraz język malinowy są typowe dla:</p>", [
    "odry",
    "różyczki",
    "rumienia zakaźnego",
    "płonicy",
    "mononukleozy zakaźnej",
  ], "D"),
  lek(23, [2, 8], 5, null, "<p>Zdrowe niemowlę zaczyna zwykle samodzielnie siedzieć w wieku około:</p>", [
    "2 miesięcy",
    "4 miesięcy",
    "6–8 miesięcy",
    "12 miesięcy",
    "18 miesięcy",
  ], "C"),
  lek(24, [2, 7], 3, ["2024", 226], "<p>Lekiem z wyboru w leczeniu paciorkowcowego zapalenia gardła i migdałków podniebiennych u dzieci jest:</p>", [
    "fenoksymetylpenicylina",
    "cyprofloksacyna",
    "doksycyklina",
    "kotrimoksazol",
    "gentamycyna",
  ], "A"),

  // ---- LEK: Chirurgia ----
  lek(25, [3, 9, 8], 3, ["2024", 240], "<p><em>Objaw Blumberga</em> to:</p>", [
    "ból przy ucisku w punkcie McBurneya",
    "ból przy nagłym zwolnieniu ucisku powłok brzucha",
    "zatrzymanie wdechu przy ucisku prawego podżebrza",
    "zasinienie okolicy pępka",
    "ból w prawym dole biodrowym przy ucisku lewego dołu biodrowego",
  ], "B"),
  lek(26, [3, 9, 8], 1, null, "<p>Ból wywołany wstrząsaniem prawego łuku żebrowego (<em>objaw Chełmońskiego</em>) jest typowy dla:</p>", [
    "ostrego zapalenia wyrostka robaczkowego",
    "perforacji wrzodu dwunastnicy",
    "kolki nerkowej",
    "ostrego zapalenia trzustki",
    "ostrego zapalenia pęcherzyka żółciowego",
  ], "E"),
  lek(27, [3, 9, 9], 2, ["2022", 251], "<p>Najczęściej występującą przepukliną brzuszną u mężczyzn jest przepuklina:</p>", [
    "pachwinowa",
    "udowa",
    "pępkowa",
    "w bliźnie pooperacyjnej",
    "kresy białej",
  ], "A"),
  lek(28, [3, 9], 4, null, "<p>Reguła dziewiątek Wallace'a służy do oceny:</p>", [
    "głębokości oparzenia",
    "stopnia odwodnienia",
    "ciężkości urazu czaszkowo-mózgowego",
    "rozległości oparzenia u dorosłych",
    "ryzyka zakażenia rany oparzeniowej",
  ], "D"),
  lek(29, [3, 10], 5, ["2024", 262], "<p>U 15-letniego chłopca z nagłym, silnym bólem jądra trwającym od 2 godzin, z wysokim ustawieniem jądra i brakiem odruchu nosidłowego, należy:</p>", [
    "obserwować chorego przez 24 godziny",
    "wykonać pilną operację (eksplorację moszny)",
    "włączyć antybiotykoterapię i wypisać do domu",
    "zalecić leki przeciwbólowe i kontrolę za tydzień",
    "wykonać punkcję jądra",
  ], "B"),
  lek(30, [3, 11], 3, ["2024", 270], "<p>Złamanie dalszej nasady kości promieniowej w typowym miejscu z przemieszczeniem odłamu dalszego grzbietowo to złamanie:</p>", [
    "Smitha",
    "Bartona",
    "Collesa",
    "Monteggii",
    "Galeazziego",
  ], "C"),
  lek(31, [3, 11], 2, null, "<p>Dodatni <em>objaw szuflady przedniej</em> w badaniu stawu kolanowego wskazuje na uszkodzenie:</p>", [
    "więzadła krzyżowego przedniego",
    "więzadła krzyżowego tylnego",
    "łąkotki przyśrodkowej",
    "więzadła pobocznego strzałkowego",
    "więzadła rzepki",
  ], "A"),

  // ---- LEK: Położnictwo i ginekologia ----
  lek(32, [4, 12], 1, ["2022", 301], "<p>Reguła Naegelego służy do:</p>", [
    "oceny dojrzałości szyjki macicy",
    "wyznaczenia przewidywanego terminu porodu",
    "oceny stanu noworodka po porodzie",
    "oceny ryzyka stanu przedrzucawkowego",
    "ustalenia położenia płodu",
  ], "B"),
  lek(33, [4, 12], 4, ["2024", 310], "<p>Lekiem z wyboru w zapobieganiu i leczeniu napadów drgawkowych w rzucawce jest:</p>", [
    "diazepam",
    "fenytoina",
    "kwas walproinowy",
    "siarczan magnezu",
    "labetalol",
  ], "D"),
  lek(34, [4, 13], 5, null, "<p>W populacyjnym programie profilaktyki raka szyjki macicy cytologię u kobiet w wieku 25–64 lat wykonuje się co:</p>", [
    "rok",
    "3 lata",
    "5 lat",
    "10 lat",
    "6 miesięcy",
  ], "B"),
  lek(35, [4, 13], 3, ["2024", 322], "<p>Do kryteriów rotterdamskich rozpoznania zespołu policystycznych jajników należy:</p>", [
    "hiperprolaktynemia",
    "podwyższone stężenie FSH",
    "obecność mięśniaków macicy",
    "niedoczynność tarczycy",
    "rzadkie owulacje lub ich brak",
  ], "E"),

  // ---- LEK: Psychiatria ----
  lek(36, [5, 14], 3, ["2024", 350], "<p>Według ICD-10 do rozpoznania epizodu depresyjnego objawy muszą się utrzymywać co najmniej przez:</p>", [
    "3 dni",
    "1 tydzień",
    "2 tygodnie",
    "1 miesiąc",
    "6 miesięcy",
  ], "C"),
  lek(37, [5, 14], 2, null, "<p>Lekiem normotymicznym, którego stężenie w surowicy trzeba regularnie oznaczać ze względu na wąski indeks terapeutyczny, jest:</p>", [
    "sertralina",
    "węglan litu",
    "kwetiapina",
    "mirtazapina",
    "hydroksyzyna",
  ], "B"),
  lek(38, [5, 15], 4, ["2024", 361], "<p>Encefalopatia Wernickego u osób uzależnionych od alkoholu wynika z niedoboru:</p>", [
    "witaminy B<sub>12</sub>",
    "kwasu foliowego",
    "niacyny",
    "tiaminy (witaminy B<sub>1</sub>)",
    "witaminy D",
  ], "D"),

  // ---- LEK: Medycyna ratunkowa i intensywna terapia ----
  lek(39, [6, 16], 3, ["2024", 401], "<p>Zalecana częstość uciśnięć klatki piersiowej podczas resuscytacji krążeniowo-oddechowej dorosłego wynosi:</p>", [
    "60–80/min",
    "80–100/min",
    "100–120/min",
    "120–140/min",
    "ponad 140/min",
  ], "C"),
  lek(40, [6, 16], 1, null, "<p>Rytmem wymagającym defibrylacji w nagłym zatrzymaniu krążenia jest:</p>", [
    "migotanie komór",
    "asystolia",
    "aktywność elektryczna bez tętna",
    "bradykardia zatokowa",
    "blok przedsionkowo-komorowy I stopnia",
  ], "A"),
  lek(41, [6, 17], 3, ["2024", 412], "<p>Odtrutką stosowaną w zatruciu paracetamolem jest:</p>", [
    "nalokson",
    "flumazenil",
    "N-acetylocysteina",
    "atropina",
    "fizostygmina",
  ], "C"),
  lek(42, [6, 17], 5, null, "<p>Szpilkowate źrenice, depresja oddechowa i zaburzenia świadomości u nieprzytomnego chorego sugerują zatrucie:</p>", [
    "amfetaminą",
    "atropiną",
    "tlenkiem węgla",
    "metanolem",
    "opioidami",
  ], "E"),

  // ---- LEK: Medycyna rodzinna, bioetyka, zdrowie publiczne ----
  lek(43, [7, 18], 2, ["2022", 450], "<p>Szczepionka MMR chroni przed:</p>", [
    "odrą, świnką i różyczką",
    "błonicą, tężcem i krztuścem",
    "wirusowym zapaleniem wątroby typu B",
    "grypą",
    "gruźlicą",
  ], "A"),
  lek(44, [8, 19], 4, null, "<p>Pacjent małoletni, który ukończył 16 lat, ma prawo do:</p>", [
    "samodzielnego wyrażenia zgody na każde świadczenie, bez udziału przedstawiciela ustawowego",
    "wyrażenia zgody na badanie obok zgody przedstawiciela ustawowego (zgoda kumulatywna)",
    "otrzymania informacji bez prawa do sprzeciwu",
    "decydowania wyłącznie o leczeniu stomatologicznym",
    "decydowania wyłącznie o zabiegach kosmetycznych",
  ], "B"),
  lek(45, [9, 21], 3, ["2024", 480], "<p>Czułość testu diagnostycznego to:</p>", [
    "odsetek osób zdrowych z wynikiem ujemnym",
    "prawdopodobieństwo choroby przy wyniku dodatnim",
    "odsetek wyników fałszywie dodatnich",
    "odsetek osób chorych z wynikiem dodatnim",
    "liczba nowych zachorowań w populacji w danym czasie",
  ], "D"),
  // Annulled after the session: both imaging answers were defensible.
  lek(46, [3, 10], 3, ["2024", 265], "<p>Badaniem pierwszego wyboru w diagnostyce kolki nerkowej u dorosłego jest:</p>", [
    "ultrasonografia jamy brzusznej",
    "tomografia komputerowa bez kontrastu",
    "urografia",
    "cystoskopia",
    "scyntygrafia nerek",
  ], "B", true),
  // An option whose text looks like markup: it is stored escaped and must show as text.
  lek(47, [8, 20], 5, null, "<p>Który wpis w polu <strong>„rozpoznanie”</strong> elektronicznej dokumentacji medycznej jest nieprawidłowy i wymaga korekty?</p>", [
    "I10 Samoistne (pierwotne) nadciśnienie",
    "E11 Cukrzyca insulinoniezależna",
    "&lt;img src=x onerror=alert(1)&gt;",
    "J45 Dychawica oskrzelowa",
    "K29 Zapalenie żołądka i dwunastnicy",
  ], "C"),

  // ---- PES: Pediatria (specialisation 2) ----
  pes(201, 2, 1, [1, 1], 3, "<p>Żółtaczka pojawiająca się w <strong>pierwszej dobie</strong> życia noworodka:</p>", [
    "jest zawsze żółtaczką fizjologiczną",
    "wymaga pilnej diagnostyki, m.in. w kierunku choroby hemolitycznej",
    "nie wymaga oznaczenia stężenia bilirubiny",
    "wynika zwykle z karmienia piersią",
    "jest typowa dla zespołu Gilberta",
  ], "B"),
  pes(202, 2, 1, [1, 2], 1, "<p>Zespół zaburzeń oddychania (RDS) u noworodka urodzonego przedwcześnie jest spowodowany głównie:</p>", [
    "niedoborem surfaktantu",
    "aspiracją smółki",
    "zakażeniem paciorkowcem grupy B",
    "przetrwałym przewodem tętniczym",
    "wrodzoną przepukliną przeponową",
  ], "A"),
  pes(203, 2, 2, [1, 2], 4, "<p>W profilaktyce RDS u ciężarnej z zagrażającym porodem przedwczesnym między 24. a 34. tygodniem ciąży stosuje się:</p>", [
    "siarczan magnezu",
    "progesteron dopochwowo",
    "betametazon domięśniowo",
    "antybiotyk o szerokim spektrum",
    "oksytocynę",
  ], "C"),
  pes(204, 2, 2, [2, 3], 2, "<p>Najczęstszą przyczyną zapalenia oskrzelików u niemowląt jest:</p>", [
    "<em>Streptococcus pneumoniae</em>",
    "<em>Mycoplasma pneumoniae</em>",
    "adenowirus",
    "<em>Bordetella pertussis</em>",
    "wirus RS (RSV)",
  ], "E"),
  pes(205, 2, 1, [2, 3], 3, "<p>Objawem typowym dla podgłośniowego zapalenia krtani jest:</p>", [
    "ślinienie się i pozycja trójnogu",
    "szczekający kaszel i świst krtaniowy wdechowy",
    "wysoka gorączka bez kaszlu",
    "świsty wydechowe nad całymi polami płucnymi",
    "ból ucha",
  ], "B"),
  pes(206, 2, 2, [2, 4], 1, "<p>Rumień nagły (gorączka trzydniowa) jest wywoływany przez:</p>", [
    "parwowirusa B19",
    "wirusa odry",
    "ludzkiego herpeswirusa typu 6 (HHV-6)",
    "wirusa Epsteina-Barr",
    "wirusa ospy wietrznej i półpaśca",
  ], "C"),
  pes(207, 2, 1, [2, 4], 4, "<p>Do rozpoznania klasycznej postaci choroby Kawasakiego konieczna jest gorączka trwająca co najmniej:</p>", [
    "2 dni",
    "3 dni",
    "5 dni",
    "14 dni",
    "21 dni",
  ], "C"),
  pes(208, 2, 2, [3, 5], 2, "<p>Badaniem przesiewowym w kierunku celiakii u dziecka spożywającego gluten jest oznaczenie:</p>", [
    "kalprotektyny w kale",
    "przeciwciał przeciwko transglutaminazie tkankowej w klasie IgA wraz z całkowitym IgA",
    "przeciwciał ASCA",
    "elastazy trzustkowej w kale",
    "stężenia chlorków w pocie",
  ], "B"),
  pes(209, 2, 1, [4, 6, 2], 3, "<p>Najczęstszą wrodzoną wadą serca (poza dwupłatkową zastawką aortalną) jest:</p>", [
    "ubytek przegrody międzykomorowej",
    "tetralogia Fallota",
    "przełożenie wielkich pni tętniczych",
    "koarktacja aorty",
    "zespół niedorozwoju lewego serca",
  ], "A"),
  pes(210, 2, 2, [4, 6, 1], 4, "<p>Napad anoksemiczny u niemowlęcia z tetralogią Fallota można przerwać między innymi przez:</p>", [
    "podanie digoksyny",
    "podanie furosemidu",
    "ułożenie płasko na plecach",
    "ułożenie w pozycji kolankowo-piersiowej",
    "podanie adrenaliny",
  ], "D"),

  // ---- PES: Choroby wewnętrzne (specialisation 1) ----
  pes(211, 1, 3, [1, 1], 3, "<p>Do leków poprawiających rokowanie w niewydolności serca z obniżoną frakcją wyrzutową należą:</p>", [
    "werapamil",
    "diltiazem",
    "inhibitory SGLT2",
    "niesteroidowe leki przeciwzapalne",
    "pioglitazon",
  ], "C"),
  pes(212, 1, 3, [1, 2], 2, "<p>U 70-letniego mężczyzny z migotaniem przedsionków, nadciśnieniem tętniczym i cukrzycą (CHA<sub>2</sub>DS<sub>2</sub>-VASc = 3) należy:</p>", [
    "zastosować wyłącznie kwas acetylosalicylowy",
    "nie stosować leczenia przeciwkrzepliwego",
    "włączyć doustny lek przeciwkrzepliwy",
    "stosować na stałe heparynę drobnocząsteczkową",
    "wykonać pilną kardiowersję bez antykoagulacji",
  ], "C"),
  pes(213, 1, 3, [2, 3], 4, "<p>Niedokrwistość z niedoboru żelaza charakteryzuje się:</p>", [
    "zmniejszoną objętością krwinki czerwonej (MCV) i małym stężeniem ferrytyny",
    "zwiększoną objętością krwinki czerwonej (MCV)",
    "zwiększonym stężeniem ferrytyny",
    "obecnością megaloblastów w szpiku",
    "zwiększonym stężeniem haptoglobiny",
  ], "A"),
  pes(214, 1, 3, [2, 3], 1, "<p>Przyczyną niedokrwistości megaloblastycznej może być:</p>", [
    "przewlekła utrata krwi z przewodu pokarmowego",
    "beta-talasemia",
    "niedobór żelaza",
    "niedobór witaminy B<sub>12</sub>",
    "niedobór witaminy C",
  ], "D"),
  pes(215, 1, 3, [3, 4], 3, "<p>Lekiem modyfikującym przebieg choroby pierwszego wyboru w reumatoidalnym zapaleniu stawów jest:</p>", [
    "prednizon w monoterapii",
    "ibuprofen",
    "allopurynol",
    "kolchicyna",
    "metotreksat",
  ], "E"),
];
