import { stemmer } from '@orama/stemmers/spanish';
import { ownStemsOf } from '../ownStems';
import type { SearchLanguage } from '../searchTypes';
import { moment_lines_es } from './momentLines';
import { situations_es } from './situations';
import { moments_es } from './moments';

// Function words (written without accents, as the search compares them), the words nearly every card says
// to the child ("di", "pregunta"), which would otherwise make a card that shares them look relevant, and the
// verbs that only say a child became or began something ("se puso a llorar", "se pone bravo", "empieza a
// gritar"), as English "gets" and "got", "hacer" whose noun says the moment ("hacer la siesta", "hacer fila"), the
// intensifiers ("bien enojado", "re caprichoso"), "tengo" as in "tengo un niño que muerde", the Río de la Plata's
// "decime" and "decís" beside "dime" and "dices", and the words each country has for a child or a relative ("chamaco",
// "cipote", "patojo", "pibe", "botija", "guagua"…), which say who, not what happens. "Guagua" is a baby in the Andes and a bus
// in the Caribbean: as a word of neither, it lends no card the wrong way.
const stopWords = new Set(
  `a al algo alguien algun alguna algunas alguno algunos ante antes aqui asi aun cada como con contra cual
  cuales cuando de del desde donde dos e el ella ellas ello ellos en entre era eran eres es esa esas ese eso
  esos esta estaba estado estamos estan estar estas este esto estos estoy fue fueron ha hace haces hacia han
  has hasta hay he la las le les lo los mas me mi mis mucho muchos muy ni no nos nosotros o os otra otras otro
  otros para pero poco por porque que quien quienes se sea ser si sin sobre son soy su sus tambien tan tanto
  te tener tiene tienen tengo tenemos tienes tu tus nomas ve u un una unas uno unos usted ustedes vez veces y ya yo
  di dile dice dices decis decile decime decirle decirlo decir dijo digo diciendo pregunta preguntale preguntar
  pregunto preguntando sigue siguen hora momento cosa cosas
  pone ponen puso pusieron empieza empiezan empezo empezaron comienza comienzan comenzo
  hoy ahora despues luego entonces ahi alli alla aca mismo misma mismos mismas seguir siguio todo toda todos todas
  nino nina ninos ninas nene nena nenes nenas chico chica chicos chicas alumno alumna alumnos alumnas hijo hija hijos hijas
  chiquito chiquita chiquitos chiquitas chiquitin chiquitina peque peques mijo mija primo prima primos primas primito primita
  sobrino sobrina sobrinos sobrinas nieto nieta nietos nietas chamaco chamaca chamacos chamacas chamaquito chamaquita escuincle
  escuincla escuincles chavo chava chavos chavas chavito chavita morrito morrita morritos morritas huerco huerca huercos huercas
  cipote cipota cipotes cipotas patojo patoja patojos patojas chiguin chiguina chiguines guila guilas chamo chama chamos chamas
  chamito chamita chamitos chamitas carajito carajita carajitos carajitas pelao pelaos pelaito pelaita pibe piba pibes
  pibas pibito
  pibita guri gurisa gurises gurisito gurisita chiquillo chiquilla chiquillos chiquillas cabro cabros crio crios guagua guaguas
  wawa wawas pelado pelada pelados peladas peladito peladita guirro guirra guirros guirras chavalo chavala chavalos chavalas
  chavalito chavalita ishto ishta ishtos ishtas buki bukis plebe plebes chilpayate chilpayates mocoso mocosa mocosos
  mocosas cria crias
  botija botijas botijita botijitas morro morra morros morras guerco guerca guercos guercas chino china chinos chinas
  chinito chinita chinitos chinitas culicagado culicagada culicagados chaval chavales changuito changuita changuitos
  pequenin pequenina pequenines carajillo carajilla carajillos chiquitico chiquitica chiquiticos mocosito mocosita
  guambra guambras guambrito guambrita patojito patojita patojitos patojitas cipotito cipotita cipotillo cipotilla
  guilito guilita chiguinito chiguinita huerquito huerquita huerquitos chamaquitos chamaquitas chibolo chibola
  chibolos chibolas chibolito chibolita nenito nenita nenitos nenitas chavalillo chavalilla plebito plebita morrillo
  morrilla huerquillo huerquilla
  teacher miss vos bien re hacer hacen hizo hicieron hago haciendo va van vas voy`.split(/\s+/),
);

const withoutAccents = (word: string) => word.normalize('NFKD').replace(/\p{M}+/gu, '');

/**
 * Words the stemmer would take for forms of a word that means something else: "la guarde" (Mexico's daycare) is not
 * "guardar", the building "bloques" are not "bloquear", a "pelota" is not a fight ("pelearon"), the toy "carritos"
 * are not a car ride, "botas" are boots, not the Caribbean's and Colombia's "bota" (throws), a child who will not
 * "bañarse" (bathe) is not asking for the "baño" (toilet), "caso" (as in "no hace caso") is not "casa", "sentarse"
 * (to sit) is not "sentir" (to feel), "pelo" (hair) is not "pelear", "muerde" (bites) is not "muerte" (death), a
 * "prima" (cousin) is not "primera", "trompadas" (punches) are not "trompudo" (pouting), the Río de la Plata's potty
 * ("pelela") is not "pelear", Chile's tantrum ("perreta") is not "perro", "solo" is not "sol", "emocionada" (excited) is
 * not "emociones" (feelings). "Los sentidos" are the senses; the singular stays a feeling ("está sentido": his
 * feelings are hurt).
 */
const ownStems = ownStemsOf({
  caso: 'caso casos',
  perdon: 'perdon perdones',
  emocionado: 'emocionado emocionada emocionados emocionadas emocionarse',
  mimos: 'mimo mimos',
  consentimiento: 'consentimiento',
  cuento: 'cuento cuentos cuentito cuentitos',
  sentarse: 'sentar sentarse sentarte sentarnos sentado sentada sentados sentadas sentadito sentadita sentaditos sentarlo sentarla sientate sientense sentate',
  guarderia: 'guarde guardes guarderia guarderias',
  bloque: 'bloque bloques bloquecito bloquecitos',
  pelota: 'pelota pelotas pelotita pelotitas',
  carrito: 'carrito carritos',
  botas: 'botas botitas',
  banarse: 'banar banarse banarlo banarla banarte banarme banandose banandolo banandola banas banan banamos',
  sentidos: 'sentidos',
  pelo: 'pelo pelos',
  solo: 'solo sola solos solas',
  sala: 'sala salas',
  calle: 'calle calles',
  sueno: 'sueno suenos',
  libre: 'libre libres',
  lunes: 'lunes',
  mareo: 'mareado mareada mareados mareadas mareo',
  morado: 'morado morada morados moradas',
  pared: 'pared paredes',
  pasto: 'pasto pastos',
  pasta: 'pasta pastas',
  piso: 'piso pisos',
  vaso: 'vaso vasos',
  jugo: 'jugo jugos',
  manas: 'mana manas',
  ganas: 'ganas',
  mimir: 'mimir',
  forma: 'forma formas',
  estacionamiento: 'estacionamiento estacionamientos',
  muerte: 'muerte muertes muerto muerta muertos muertas muere mueren muera mueran murio morir morirse',
  primo: 'primo prima primos primas primito primita primitos primitas',
  trompada: 'trompada trompadas trompadita trompaditas',
  pelela: 'pelela pelelas',
  perreta: 'perreta perretas',
  cuido: 'cuido cuidos',
});

/**
 * Snowball's Spanish stemmer folds gender and number ("orgullosa", "orgullosos" → "orgull") and a noun with its
 * adjective ("decepción", "decepcionado"). It reads the accents: the search hands it a word as the cards spell
 * it, but a word the cards lack may come typed without them. A singular "-cion" always had one, so it gets it
 * back, and "preocupacion" meets "preocupado" as "preocupación" does.
 */
function stem(word: string): string {
  const own = ownStems.get(withoutAccents(word));
  if (own !== undefined) return own;
  return withoutAccents(stemmer(word.replace(/cion$/, 'ción')));
}

/**
 * A verb whose stressed vowel changes in the present ("muerde", "despierta", "juega", "pide") has another stem
 * than its infinitive and its other tenses: the word with that vowel as it is unstressed.
 */
function variants(word: string): string[] {
  const last = (pattern: RegExp, by: string) => word.replace(pattern, by);
  return [last(/ue(?!.*ue)/, 'o'), last(/ue(?!.*ue)/, 'u'), last(/ie(?!.*ie)/, 'e'), last(/i(?=[^aeiou]+[aeo]n?s?$)/, 'e'), ...voseo(word)].filter(
    (variant) => variant !== word,
  );
}

/**
 * The Río de la Plata and much of Central America say "vos": the present keeps the infinitive's vowel and stresses
 * its ending ("pegás", "mordés", "escupís", "no llorés"), the imperative too ("esperá", "calmate", "sentate"). Each is
 * read as a form the stemmer knows: "pegas", "mordes" (with the stem of "morder"), "escupes", "calmarte".
 */
function voseo(word: string): string[] {
  if (/[áé]s$/.test(word)) return [word.replace(/á(s)$/, 'a$1').replace(/é(s)$/, 'e$1')];
  if (/ís$/.test(word)) return [word.replace(/ís$/, 'es')];
  if (/[áé]$/.test(word)) return [word.replace(/á$/, 'a').replace(/é$/, 'e')];
  if (/[aei]te$/.test(word) && !/[áéíóú]/.test(word)) return [word.replace(/([aei])te$/, '$1rte')];
  return [];
}

/**
 * How a word is said, given without accents: a silent "h", "b" and "v", "y" and "ll", "s", "z" and a soft "c",
 * a hard "c", "qu" and "k", a soft "g" and "j", and a double letter each sound the same; a final "d" is often
 * not said ("oscurida").
 */
function soundOf(word: string): string {
  return word
    .replace(/(?<!c)h/g, '')
    .replace(/qu(?=[ei])/g, 'k')
    .replace(/c(?=[ei])/g, 's')
    .replace(/gu(?=[ei])/g, 'g')
    .replace(/g(?=[ei])/g, 'j')
    .replace(/[cq]/g, 'k')
    .replace(/z/g, 's')
    .replace(/v/g, 'b')
    .replace(/ll/g, 'y')
    .replace(/(.)\1/g, '$1')
    .replace(/d$/, '');
}

/**
 * Endings that make a word of a word: the diminutive ("hermanito"), the augmentative that names a habit
 * ("llorón", "gritón"), adjectives of nouns ("miedoso", "tristeza", "berrinchudo", "pleitero"), and a verb with
 * its pronoun or in another form ("cálmate", "ayúdame", "entrar"). Others would join unrelated words: "fuerte" is
 * not "fuera", "tortuga" is not "torta", "bandera" is not "banda".
 */
const derivedEndings = new Set('it on os ez ud er am at al et ot l s r d e i ed ic'.split(' '));

export const searchLanguage_es: SearchLanguage = {
  stem,
  derivedEndings,
  variants,
  soundOf,
  stopWords,
  moments: moments_es,
  momentLines: moment_lines_es,
  situations: situations_es,
};
