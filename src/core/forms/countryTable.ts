// The countries the pickers offer: code | English name | native name | calling codes | currencies | region | subregion.
// Kept as one text so the chunk stays small; parsed once by countries.ts.
export const COUNTRY_TABLE = `
AF|Afghanistan|افغانستان|93|AFN|Asia|Southern Asia
AX|Åland Islands|Åland|358|EUR|Europe|Northern Europe
AL|Albania|Shqipëria|355|ALL|Europe|Southern Europe
DZ|Algeria|الجزائر|213|DZD|Africa|Northern Africa
AS|American Samoa|American Samoa|1684|USD|Oceania|Polynesia
AD|Andorra|Andorra|376|EUR|Europe|Southern Europe
AO|Angola|Angola|244|AOA|Africa|Middle Africa
AI|Anguilla|Anguilla|1264|XCD|Americas|Caribbean
AQ|Antarctica|Antarctica|672||Antarctic|
AG|Antigua and Barbuda|Antigua and Barbuda|1268|XCD|Americas|Caribbean
AR|Argentina|Argentina|54|ARS|Americas|South America
AM|Armenia|Հայաստան|374|AMD|Asia|Western Asia
AW|Aruba|Aruba|297|AWG|Americas|Caribbean
AU|Australia|Australia|61|AUD|Oceania|Australia and New Zealand
AT|Austria|Österreich|43|EUR|Europe|Western Europe
AZ|Azerbaijan|Azərbaycan|994|AZN|Asia|Western Asia
BS|Bahamas|Bahamas|1242|BSD|Americas|Caribbean
BH|Bahrain|البحرين|973|BHD|Asia|Western Asia
BD|Bangladesh|বাংলাদেশ|880|BDT|Asia|Southern Asia
BB|Barbados|Barbados|1246|BBD|Americas|Caribbean
BY|Belarus|Беларусь|375|BYN|Europe|Eastern Europe
BE|Belgium|België|32|EUR|Europe|Western Europe
BZ|Belize|Belize|501|BZD|Americas|Central America
BJ|Benin|Bénin|229|XOF|Africa|Western Africa
BM|Bermuda|Bermuda|1441|BMD|Americas|North America
BT|Bhutan|འབྲུག་ཡུལ་|975|BTN INR|Asia|Southern Asia
BO|Bolivia|Bolivia|591|BOB|Americas|South America
BQ|Caribbean Netherlands|Caribisch Nederland|599|USD|Americas|Caribbean
BA|Bosnia and Herzegovina|Bosna i Hercegovina|387|BAM|Europe|Southern Europe
BW|Botswana|Botswana|267|BWP|Africa|Southern Africa
BV|Bouvet Island|Bouvetøya|47|NOK|Antarctic|
BR|Brazil|Brasil|55|BRL|Americas|South America
IO|British Indian Ocean Territory|British Indian Ocean Territory|246|USD|Africa|Eastern Africa
VG|British Virgin Islands|British Virgin Islands|1284|USD|Americas|Caribbean
BN|Brunei|Negara Brunei Darussalam|673|BND|Asia|South-Eastern Asia
BG|Bulgaria|България|359|BGN|Europe|Eastern Europe
BF|Burkina Faso|Burkina Faso|226|XOF|Africa|Western Africa
BI|Burundi|Burundi|257|BIF|Africa|Eastern Africa
KH|Cambodia|កម្ពុជា|855|KHR|Asia|South-Eastern Asia
CM|Cameroon|Cameroun|237|XAF|Africa|Middle Africa
CA|Canada|Canada|1|CAD|Americas|North America
CV|Cape Verde|Cabo Verde|238|CVE|Africa|Western Africa
KY|Cayman Islands|Cayman Islands|1345|KYD|Americas|Caribbean
CF|Central African Republic|Centrafrique|236|XAF|Africa|Middle Africa
TD|Chad|Tchad|235|XAF|Africa|Middle Africa
CL|Chile|Chile|56|CLP|Americas|South America
CN|China|中国|86|CNY|Asia|Eastern Asia
CX|Christmas Island|Christmas Island|61|AUD|Oceania|Australia and New Zealand
CC|Cocos (Keeling) Islands|Cocos (Keeling) Islands|61|AUD|Oceania|Australia and New Zealand
CO|Colombia|Colombia|57|COP|Americas|South America
KM|Comoros|Komori|269|KMF|Africa|Eastern Africa
CG|Republic of the Congo|Congo|242|XAF|Africa|Middle Africa
CD|DR Congo|RD Congo|243|CDF|Africa|Middle Africa
CK|Cook Islands|Cook Islands|682|NZD|Oceania|Polynesia
CR|Costa Rica|Costa Rica|506|CRC|Americas|Central America
CI|Ivory Coast|Côte d'Ivoire|225|XOF|Africa|Western Africa
HR|Croatia|Hrvatska|385|EUR|Europe|Southern Europe
CU|Cuba|Cuba|53|CUP|Americas|Caribbean
CW|Curaçao|Curaçao|599|ANG|Americas|Caribbean
CY|Cyprus|Κύπρος|357|EUR|Europe|Southern Europe
CZ|Czechia|Česko|420|CZK|Europe|Central Europe
DK|Denmark|Danmark|45|DKK|Europe|Northern Europe
DJ|Djibouti|Djibouti|253|DJF|Africa|Eastern Africa
DM|Dominica|Dominica|1767|XCD|Americas|Caribbean
DO|Dominican Republic|República Dominicana|1809 1829 1849|DOP|Americas|Caribbean
EC|Ecuador|Ecuador|593|USD|Americas|South America
EG|Egypt|مصر|20|EGP|Africa|Northern Africa
SV|El Salvador|El Salvador|503|USD|Americas|Central America
GQ|Equatorial Guinea|Guinea Ecuatorial|240|XAF|Africa|Middle Africa
ER|Eritrea|ኤርትራ|291|ERN|Africa|Eastern Africa
EE|Estonia|Eesti|372|EUR|Europe|Northern Europe
SZ|Eswatini|eSwatini|268|SZL ZAR|Africa|Southern Africa
ET|Ethiopia|ኢትዮጵያ|251|ETB|Africa|Eastern Africa
FK|Falkland Islands|Falkland Islands|500|FKP|Americas|South America
FO|Faroe Islands|Føroyar|298|DKK|Europe|Northern Europe
FJ|Fiji|Fiji|679|FJD|Oceania|Melanesia
FI|Finland|Suomi|358|EUR|Europe|Northern Europe
FR|France|France|33|EUR|Europe|Western Europe
GF|French Guiana|Guyane|594|EUR|Americas|South America
PF|French Polynesia|Polynésie française|689|XPF|Oceania|Polynesia
TF|French Southern and Antarctic Lands|Terres australes et antarctiques françaises|262|EUR|Antarctic|
GA|Gabon|Gabon|241|XAF|Africa|Middle Africa
GM|Gambia|Gambia|220|GMD|Africa|Western Africa
GE|Georgia|საქართველო|995|GEL|Asia|Western Asia
DE|Germany|Deutschland|49|EUR|Europe|Western Europe
GH|Ghana|Ghana|233|GHS|Africa|Western Africa
GI|Gibraltar|Gibraltar|350|GIP|Europe|Southern Europe
GR|Greece|Ελλάδα|30|EUR|Europe|Southern Europe
GL|Greenland|Kalaallit Nunaat|299|DKK|Americas|North America
GD|Grenada|Grenada|1473|XCD|Americas|Caribbean
GP|Guadeloupe|Guadeloupe|590|EUR|Americas|Caribbean
GU|Guam|Guam|1671|USD|Oceania|Micronesia
GT|Guatemala|Guatemala|502|GTQ|Americas|Central America
GG|Guernsey|Guernsey|44|GBP|Europe|Northern Europe
GN|Guinea|Guinée|224|GNF|Africa|Western Africa
GW|Guinea-Bissau|Guiné-Bissau|245|XOF|Africa|Western Africa
GY|Guyana|Guyana|592|GYD|Americas|South America
HT|Haiti|Haïti|509|HTG USD|Americas|Caribbean
HM|Heard Island and McDonald Islands|Heard Island and McDonald Islands|672|AUD|Antarctic|
VA|Vatican City|Città del Vaticano|379 3906698|EUR|Europe|Southern Europe
HN|Honduras|Honduras|504|HNL|Americas|Central America
HK|Hong Kong|香港|852|HKD|Asia|Eastern Asia
HU|Hungary|Magyarország|36|HUF|Europe|Central Europe
IS|Iceland|Ísland|354|ISK|Europe|Northern Europe
IN|India|भारत|91|INR|Asia|Southern Asia
ID|Indonesia|Indonesia|62|IDR|Asia|South-Eastern Asia
IR|Iran|ایران|98|IRR|Asia|Southern Asia
IQ|Iraq|العراق|964|IQD|Asia|Western Asia
IE|Ireland|Éire|353|EUR|Europe|Northern Europe
IM|Isle of Man|Isle of Man|44|GBP|Europe|Northern Europe
IL|Israel|ישראל|972|ILS|Asia|Western Asia
IT|Italy|Italia|39|EUR|Europe|Southern Europe
JM|Jamaica|Jamaica|1876|JMD|Americas|Caribbean
JP|Japan|日本|81|JPY|Asia|Eastern Asia
JE|Jersey|Jersey|44|GBP|Europe|Northern Europe
JO|Jordan|الأردن|962|JOD|Asia|Western Asia
KZ|Kazakhstan|Қазақстан|7|KZT|Asia|Central Asia
KE|Kenya|Kenya|254|KES|Africa|Eastern Africa
KI|Kiribati|Kiribati|686|AUD|Oceania|Micronesia
XK|Kosovo|Kosova|383|EUR|Europe|Southern Europe
KW|Kuwait|الكويت|965|KWD|Asia|Western Asia
KG|Kyrgyzstan|Кыргызстан|996|KGS|Asia|Central Asia
LA|Laos|ລາວ|856|LAK|Asia|South-Eastern Asia
LV|Latvia|Latvija|371|EUR|Europe|Northern Europe
LB|Lebanon|لبنان|961|LBP|Asia|Western Asia
LS|Lesotho|Lesotho|266|LSL ZAR|Africa|Southern Africa
LR|Liberia|Liberia|231|LRD|Africa|Western Africa
LY|Libya|ليبيا|218|LYD|Africa|Northern Africa
LI|Liechtenstein|Liechtenstein|423|CHF|Europe|Western Europe
LT|Lithuania|Lietuva|370|EUR|Europe|Northern Europe
LU|Luxembourg|Lëtzebuerg|352|EUR|Europe|Western Europe
MO|Macao|澳門|853|MOP|Asia|Eastern Asia
MG|Madagascar|Madagasikara|261|MGA|Africa|Eastern Africa
MW|Malawi|Malawi|265|MWK|Africa|Eastern Africa
MY|Malaysia|Malaysia|60|MYR|Asia|South-Eastern Asia
MV|Maldives|ދިވެހިރާއްޖޭ|960|MVR|Asia|Southern Asia
ML|Mali|Mali|223|XOF|Africa|Western Africa
MT|Malta|Malta|356|EUR|Europe|Southern Europe
MH|Marshall Islands|M̧ajeļ|692|USD|Oceania|Micronesia
MQ|Martinique|Martinique|596|EUR|Americas|Caribbean
MR|Mauritania|موريتانيا|222|MRU|Africa|Western Africa
MU|Mauritius|Maurice|230|MUR|Africa|Eastern Africa
YT|Mayotte|Mayotte|262|EUR|Africa|Eastern Africa
MX|Mexico|México|52|MXN|Americas|North America
FM|Micronesia|Micronesia|691|USD|Oceania|Micronesia
MD|Moldova|Moldova|373|MDL|Europe|Eastern Europe
MC|Monaco|Monaco|377|EUR|Europe|Western Europe
MN|Mongolia|Монгол улс|976|MNT|Asia|Eastern Asia
ME|Montenegro|Crna Gora|382|EUR|Europe|Southern Europe
MS|Montserrat|Montserrat|1664|XCD|Americas|Caribbean
MA|Morocco|المغرب|212|MAD|Africa|Northern Africa
MZ|Mozambique|Moçambique|258|MZN|Africa|Eastern Africa
MM|Myanmar|မြန်မာ|95|MMK|Asia|South-Eastern Asia
NA|Namibia|Namibia|264|NAD ZAR|Africa|Southern Africa
NR|Nauru|Nauru|674|AUD|Oceania|Micronesia
NP|Nepal|नेपाल|977|NPR|Asia|Southern Asia
NL|Netherlands|Nederland|31|EUR|Europe|Western Europe
NC|New Caledonia|Nouvelle-Calédonie|687|XPF|Oceania|Melanesia
NZ|New Zealand|New Zealand|64|NZD|Oceania|Australia and New Zealand
NI|Nicaragua|Nicaragua|505|NIO|Americas|Central America
NE|Niger|Niger|227|XOF|Africa|Western Africa
NG|Nigeria|Nigeria|234|NGN|Africa|Western Africa
NU|Niue|Niuē|683|NZD|Oceania|Polynesia
NF|Norfolk Island|Norfolk Island|672|AUD|Oceania|Australia and New Zealand
KP|North Korea|조선|850|KPW|Asia|Eastern Asia
MK|North Macedonia|Северна Македонија|389|MKD|Europe|Southern Europe
MP|Northern Mariana Islands|Northern Mariana Islands|1670|USD|Oceania|Micronesia
NO|Norway|Norge|47|NOK|Europe|Northern Europe
OM|Oman|عمان|968|OMR|Asia|Western Asia
PK|Pakistan|پاکستان|92|PKR|Asia|Southern Asia
PW|Palau|Palau|680|USD|Oceania|Micronesia
PS|Palestine|فلسطين|970|ILS|Asia|Western Asia
PA|Panama|Panamá|507|PAB USD|Americas|Central America
PG|Papua New Guinea|Papua Niugini|675|PGK|Oceania|Melanesia
PY|Paraguay|Paraguay|595|PYG|Americas|South America
PE|Peru|Perú|51|PEN|Americas|South America
PH|Philippines|Pilipinas|63|PHP|Asia|South-Eastern Asia
PN|Pitcairn Islands|Pitcairn Islands|64|NZD|Oceania|Polynesia
PL|Poland|Polska|48|PLN|Europe|Central Europe
PT|Portugal|Portugal|351|EUR|Europe|Southern Europe
PR|Puerto Rico|Puerto Rico|1787 1939|USD|Americas|Caribbean
QA|Qatar|قطر|974|QAR|Asia|Western Asia
RE|Réunion|La Réunion|262|EUR|Africa|Eastern Africa
RO|Romania|România|40|RON|Europe|Eastern Europe
RU|Russia|Россия|7|RUB|Europe|Eastern Europe
RW|Rwanda|Rwanda|250|RWF|Africa|Eastern Africa
BL|Saint Barthélemy|Saint-Barthélemy|590|EUR|Americas|Caribbean
SH|Saint Helena, Ascension and Tristan da Cunha|Saint Helena|290|SHP|Africa|Western Africa
KN|Saint Kitts and Nevis|Saint Kitts and Nevis|1869|XCD|Americas|Caribbean
LC|Saint Lucia|Saint Lucia|1758|XCD|Americas|Caribbean
MF|Saint Martin|Saint-Martin|590|EUR|Americas|Caribbean
PM|Saint Pierre and Miquelon|Saint-Pierre-et-Miquelon|508|EUR|Americas|North America
VC|Saint Vincent and the Grenadines|Saint Vincent and the Grenadines|1784|XCD|Americas|Caribbean
WS|Samoa|Sāmoa|685|WST|Oceania|Polynesia
SM|San Marino|San Marino|378|EUR|Europe|Southern Europe
ST|São Tomé and Príncipe|São Tomé e Príncipe|239|STN|Africa|Middle Africa
SA|Saudi Arabia|السعودية|966|SAR|Asia|Western Asia
SN|Senegal|Sénégal|221|XOF|Africa|Western Africa
RS|Serbia|Србија|381|RSD|Europe|Southern Europe
SC|Seychelles|Seychelles|248|SCR|Africa|Eastern Africa
SL|Sierra Leone|Sierra Leone|232|SLE|Africa|Western Africa
SG|Singapore|Singapore|65|SGD|Asia|South-Eastern Asia
SX|Sint Maarten|Sint Maarten|1721|ANG|Americas|Caribbean
SK|Slovakia|Slovensko|421|EUR|Europe|Central Europe
SI|Slovenia|Slovenija|386|EUR|Europe|Central Europe
SB|Solomon Islands|Solomon Islands|677|SBD|Oceania|Melanesia
SO|Somalia|Soomaaliya|252|SOS|Africa|Eastern Africa
ZA|South Africa|South Africa|27|ZAR|Africa|Southern Africa
GS|South Georgia|South Georgia|500|GBP|Antarctic|
KR|South Korea|대한민국|82|KRW|Asia|Eastern Asia
SS|South Sudan|South Sudan|211|SSP|Africa|Middle Africa
ES|Spain|España|34|EUR|Europe|Southern Europe
LK|Sri Lanka|ශ්‍රී ලංකාව|94|LKR|Asia|Southern Asia
SD|Sudan|السودان|249|SDG|Africa|Northern Africa
SR|Suriname|Suriname|597|SRD|Americas|South America
SJ|Svalbard and Jan Mayen|Svalbard og Jan Mayen|4779|NOK|Europe|Northern Europe
SE|Sweden|Sverige|46|SEK|Europe|Northern Europe
CH|Switzerland|Schweiz|41|CHF|Europe|Western Europe
SY|Syria|سوريا|963|SYP|Asia|Western Asia
TW|Taiwan|臺灣|886|TWD|Asia|Eastern Asia
TJ|Tajikistan|Тоҷикистон|992|TJS|Asia|Central Asia
TZ|Tanzania|Tanzania|255|TZS|Africa|Eastern Africa
TH|Thailand|ประเทศไทย|66|THB|Asia|South-Eastern Asia
TL|Timor-Leste|Timor-Leste|670|USD|Asia|South-Eastern Asia
TG|Togo|Togo|228|XOF|Africa|Western Africa
TK|Tokelau|Tokelau|690|NZD|Oceania|Polynesia
TO|Tonga|Tonga|676|TOP|Oceania|Polynesia
TT|Trinidad and Tobago|Trinidad and Tobago|1868|TTD|Americas|Caribbean
TN|Tunisia|تونس|216|TND|Africa|Northern Africa
TR|Turkey|Türkiye|90|TRY|Asia|Western Asia
TM|Turkmenistan|Türkmenistan|993|TMT|Asia|Central Asia
TC|Turks and Caicos Islands|Turks and Caicos Islands|1649|USD|Americas|Caribbean
TV|Tuvalu|Tuvalu|688|AUD|Oceania|Polynesia
UG|Uganda|Uganda|256|UGX|Africa|Eastern Africa
UA|Ukraine|Україна|380|UAH|Europe|Eastern Europe
AE|United Arab Emirates|الإمارات|971|AED|Asia|Western Asia
GB|United Kingdom|United Kingdom|44|GBP|Europe|Northern Europe
US|United States|United States|1|USD|Americas|North America
UM|United States Minor Outlying Islands|United States Minor Outlying Islands|268|USD|Americas|North America
VI|United States Virgin Islands|United States Virgin Islands|1340|USD|Americas|Caribbean
UY|Uruguay|Uruguay|598|UYU|Americas|South America
UZ|Uzbekistan|Oʻzbekiston|998|UZS|Asia|Central Asia
VU|Vanuatu|Vanuatu|678|VUV|Oceania|Melanesia
VE|Venezuela|Venezuela|58|VES|Americas|South America
VN|Vietnam|Việt Nam|84|VND|Asia|South-Eastern Asia
WF|Wallis and Futuna|Wallis-et-Futuna|681|XPF|Oceania|Polynesia
EH|Western Sahara|الصحراء الغربية|2125288 2125289|MAD DZD MRU|Africa|Northern Africa
YE|Yemen|اليمن|967|YER|Asia|Western Asia
ZM|Zambia|Zambia|260|ZMW|Africa|Eastern Africa
ZW|Zimbabwe|Zimbabwe|263|USD ZWL|Africa|Eastern Africa
`;
