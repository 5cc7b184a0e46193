// The world's countries for the country-code picker: two-letter code, dial code and names in
// Turkish and English. Flags are built from the code, so the list carries no pictures.
import type { PickerCountry } from '../../utils/FormatHelpers';

export interface Country extends PickerCountry {
  /** The dial code without "+" ("90"). */
  dialCode: string;
  name: { tr: string; en: string };
}

// code|dial|Turkish name|English name
const TABLE = `AF|93|Afganistan|Afghanistan
AL|355|Arnavutluk|Albania
DZ|213|Cezayir|Algeria
AD|376|Andorra|Andorra
AO|244|Angola|Angola
AG|1268|Antigua ve Barbuda|Antigua and Barbuda
AR|54|Arjantin|Argentina
AM|374|Ermenistan|Armenia
AU|61|Avustralya|Australia
AT|43|Avusturya|Austria
AZ|994|Azerbaycan|Azerbaijan
BS|1242|Bahamalar|Bahamas
BH|973|Bahreyn|Bahrain
BD|880|Bangladeş|Bangladesh
BB|1246|Barbados|Barbados
BY|375|Belarus|Belarus
BE|32|Belçika|Belgium
BZ|501|Belize|Belize
BJ|229|Benin|Benin
BT|975|Butan|Bhutan
BO|591|Bolivya|Bolivia
BA|387|Bosna-Hersek|Bosnia and Herzegovina
BW|267|Botsvana|Botswana
BR|55|Brezilya|Brazil
BN|673|Brunei|Brunei
BG|359|Bulgaristan|Bulgaria
BF|226|Burkina Faso|Burkina Faso
BI|257|Burundi|Burundi
KH|855|Kamboçya|Cambodia
CM|237|Kamerun|Cameroon
CA|1|Kanada|Canada
CV|238|Yeşil Burun Adaları|Cape Verde
CF|236|Orta Afrika Cumhuriyeti|Central African Republic
TD|235|Çad|Chad
CL|56|Şili|Chile
CN|86|Çin|China
CO|57|Kolombiya|Colombia
KM|269|Komorlar|Comoros
CG|242|Kongo|Congo
CD|243|Kongo Demokratik Cumhuriyeti|Congo (DRC)
CR|506|Kosta Rika|Costa Rica
CI|225|Fildişi Sahili|Côte d'Ivoire
HR|385|Hırvatistan|Croatia
CU|53|Küba|Cuba
CY|357|Kıbrıs|Cyprus
CZ|420|Çekya|Czechia
DK|45|Danimarka|Denmark
DJ|253|Cibuti|Djibouti
DM|1767|Dominika|Dominica
DO|1809|Dominik Cumhuriyeti|Dominican Republic
EC|593|Ekvador|Ecuador
EG|20|Mısır|Egypt
SV|503|El Salvador|El Salvador
GQ|240|Ekvator Ginesi|Equatorial Guinea
ER|291|Eritre|Eritrea
EE|372|Estonya|Estonia
SZ|268|Esvatini|Eswatini
ET|251|Etiyopya|Ethiopia
FJ|679|Fiji|Fiji
FI|358|Finlandiya|Finland
FR|33|Fransa|France
GA|241|Gabon|Gabon
GM|220|Gambiya|Gambia
GE|995|Gürcistan|Georgia
DE|49|Almanya|Germany
GH|233|Gana|Ghana
GR|30|Yunanistan|Greece
GD|1473|Grenada|Grenada
GT|502|Guatemala|Guatemala
GN|224|Gine|Guinea
GW|245|Gine-Bissau|Guinea-Bissau
GY|592|Guyana|Guyana
HT|509|Haiti|Haiti
HN|504|Honduras|Honduras
HK|852|Hong Kong|Hong Kong
HU|36|Macaristan|Hungary
IS|354|İzlanda|Iceland
IN|91|Hindistan|India
ID|62|Endonezya|Indonesia
IR|98|İran|Iran
IQ|964|Irak|Iraq
IE|353|İrlanda|Ireland
IL|972|İsrail|Israel
IT|39|İtalya|Italy
JM|1876|Jamaika|Jamaica
JP|81|Japonya|Japan
JO|962|Ürdün|Jordan
KZ|7|Kazakistan|Kazakhstan
KE|254|Kenya|Kenya
KI|686|Kiribati|Kiribati
XK|383|Kosova|Kosovo
KW|965|Kuveyt|Kuwait
KG|996|Kırgızistan|Kyrgyzstan
LA|856|Laos|Laos
LV|371|Letonya|Latvia
LB|961|Lübnan|Lebanon
LS|266|Lesotho|Lesotho
LR|231|Liberya|Liberia
LY|218|Libya|Libya
LI|423|Lihtenştayn|Liechtenstein
LT|370|Litvanya|Lithuania
LU|352|Lüksemburg|Luxembourg
MO|853|Makao|Macao
MG|261|Madagaskar|Madagascar
MW|265|Malavi|Malawi
MY|60|Malezya|Malaysia
MV|960|Maldivler|Maldives
ML|223|Mali|Mali
MT|356|Malta|Malta
MH|692|Marshall Adaları|Marshall Islands
MR|222|Moritanya|Mauritania
MU|230|Mauritius|Mauritius
MX|52|Meksika|Mexico
FM|691|Mikronezya|Micronesia
MD|373|Moldova|Moldova
MC|377|Monako|Monaco
MN|976|Moğolistan|Mongolia
ME|382|Karadağ|Montenegro
MA|212|Fas|Morocco
MZ|258|Mozambik|Mozambique
MM|95|Myanmar|Myanmar
NA|264|Namibya|Namibia
NR|674|Nauru|Nauru
NP|977|Nepal|Nepal
NL|31|Hollanda|Netherlands
NZ|64|Yeni Zelanda|New Zealand
NI|505|Nikaragua|Nicaragua
NE|227|Nijer|Niger
NG|234|Nijerya|Nigeria
KP|850|Kuzey Kore|North Korea
MK|389|Kuzey Makedonya|North Macedonia
NO|47|Norveç|Norway
OM|968|Umman|Oman
PK|92|Pakistan|Pakistan
PW|680|Palau|Palau
PS|970|Filistin|Palestine
PA|507|Panama|Panama
PG|675|Papua Yeni Gine|Papua New Guinea
PY|595|Paraguay|Paraguay
PE|51|Peru|Peru
PH|63|Filipinler|Philippines
PL|48|Polonya|Poland
PT|351|Portekiz|Portugal
QA|974|Katar|Qatar
RO|40|Romanya|Romania
RU|7|Rusya|Russia
RW|250|Ruanda|Rwanda
KN|1869|Saint Kitts ve Nevis|Saint Kitts and Nevis
LC|1758|Saint Lucia|Saint Lucia
VC|1784|Saint Vincent ve Grenadinler|Saint Vincent and the Grenadines
WS|685|Samoa|Samoa
SM|378|San Marino|San Marino
ST|239|São Tomé ve Príncipe|São Tomé and Príncipe
SA|966|Suudi Arabistan|Saudi Arabia
SN|221|Senegal|Senegal
RS|381|Sırbistan|Serbia
SC|248|Seyşeller|Seychelles
SL|232|Sierra Leone|Sierra Leone
SG|65|Singapur|Singapore
SK|421|Slovakya|Slovakia
SI|386|Slovenya|Slovenia
SB|677|Solomon Adaları|Solomon Islands
SO|252|Somali|Somalia
ZA|27|Güney Afrika|South Africa
KR|82|Güney Kore|South Korea
SS|211|Güney Sudan|South Sudan
ES|34|İspanya|Spain
LK|94|Sri Lanka|Sri Lanka
SD|249|Sudan|Sudan
SR|597|Surinam|Suriname
SE|46|İsveç|Sweden
CH|41|İsviçre|Switzerland
SY|963|Suriye|Syria
TW|886|Tayvan|Taiwan
TJ|992|Tacikistan|Tajikistan
TZ|255|Tanzanya|Tanzania
TH|66|Tayland|Thailand
TL|670|Doğu Timor|Timor-Leste
TG|228|Togo|Togo
TO|676|Tonga|Tonga
TT|1868|Trinidad ve Tobago|Trinidad and Tobago
TN|216|Tunus|Tunisia
TR|90|Türkiye|Turkey
TM|993|Türkmenistan|Turkmenistan
TV|688|Tuvalu|Tuvalu
UG|256|Uganda|Uganda
UA|380|Ukrayna|Ukraine
AE|971|Birleşik Arap Emirlikleri|United Arab Emirates
GB|44|Birleşik Krallık|United Kingdom
US|1|Amerika Birleşik Devletleri|United States
UY|598|Uruguay|Uruguay
UZ|998|Özbekistan|Uzbekistan
VU|678|Vanuatu|Vanuatu
VA|379|Vatikan|Vatican City
VE|58|Venezuela|Venezuela
VN|84|Vietnam|Vietnam
YE|967|Yemen|Yemen
ZM|260|Zambiya|Zambia
ZW|263|Zimbabve|Zimbabwe`;

export const COUNTRIES: readonly Country[] = TABLE.split('\n').map((line) => {
  const [code, dialCode, tr, en] = line.split('|');
  return { code, dialCode, name: { tr, en } };
});

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter code: each letter becomes its regional indicator symbol. */
export const flagOf = (code: string): string =>
  String.fromCodePoint(...[...code.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));
