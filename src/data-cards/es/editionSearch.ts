import type { SearchLanguage } from '../searchTypes';
import { searchLanguage_es } from './searchLanguage';

/**
 * Quién, dónde y cuándo, in the words adults type: in "mi chiquito le muerde a su prima" the moment is the biting,
 * not the child or the cousin. Words that name a moment by themselves stay out ("bebé", "hermanito nuevo",
 * "baño", "doctor", "patio").
 */
export const setting_words_es = {
  person: `chiquito chiquita chiquitos chiquitas pequeño pequeña pequeños pequeñas peque peques chamaco chamaca chamacos
  pibe piba pibes gurí gurises crío cría críos
  hermano hermana hermanos hermanas hermanito hermanita hermanitos ñaño ñaña ñaños ñañas ñañito ñañita primo prima primos primas primito primita
  mamá mami mama madre papá papi papa padre padres papás abuela abuelo abuelos abuelita abuelito tía tío tíos
  sobrino sobrina nieto nieta gemelos gemelas amigo amiga amigos amigas amiguito amiguita amiguitos pana panas panita panitas cuate cuates cuatito
  cuatitos parcero parcera parceros parce chero cheros chera compa compas compañero
  compañera compañeros compañeras compañerito compañerita compañeritos maestra maestro maestras profe profesora
  profesor miss niñera señora señor gente todos mayor menor grande grandes
  nona nono nonos abue abu tata madrina padrino bisabuela bisabuelo seño educadora educadoras auxiliar mom dad mommy daddy`,
  place: `casa escuela colegio kínder kinder guardería guarde nido salón aula clase parque plaza tienda súper supermercado
  mercado carro coche auto camión autobús iglesia restaurante cuarto recámara cocina jardín mesa mesas agua arenero
  cuido escuelita preescolar salita curso caif hogar maternal simoncito cendi estancia cdi wasi
  daycare preschool prekínder prekinder jardincito parvulario cole kindergarten playground placita parquecito`,
  time: `mañana mañanas tarde tardes día días semana semanas siempre nunca diario diariamente`,
};

/** Cómo se siente: beside what happened, the feeling leads to its moment. */
export const feeling_words_es = `enojado enojada enojo enojón enojona enfadado enfadada bravo brava furioso furiosa rabia coraje
  molesto molesta frustrado frustrada frustración asustado asustada miedo miedoso miedosa nervioso nerviosa preocupado
  preocupada ansioso ansiosa triste tristeza celoso celosa celos avergonzado avergonzada vergüenza decepcionado
  decepcionada emberracado emberracada llora llorando lloró llorar`;

/** Lo que el niño hace y por lo que el adulto busca ayuda: a su lado, el resto de la frase dice dónde y cuándo. */
export const behaviour_words_es = `pega pegó pegar pegando pegan pegue golpea golpeó golpear golpeando golpes manotea manotazos
  muerde mordió morder mordiendo muerden mordida mordidas empuja empujó empujar empujando empujan empujones patea pateó
  patear pateando patadas pellizca pellizcó pellizcar rasguña rasguñó rasguñar araña arañó arañar escupe escupió escupir
  escupiendo tira tiró tirar tirando avienta aventó aventar lanza lanzó bota botó arrebata arrebató quita quitó jala jaló
  jalar jalonea grita gritó gritar gritando chilla chilló berrinche berrinches pataleta pataletas rabieta rabietas perreta perretas
  miente mintió mentir groserías malas palabras
  cachetea cacheteó cachetada cachetadas pescozón pescozones coscorrón coscorrones zapes chirlos sopapos piñas trompadas
  patalea pataleó patalear pataleando revolea revoleó arroja arrojó mordisquea
  cocotazo cocotazos cocacho cocachos tortazo trompón guamazo bofetón bofetada pushea pusheó empellón`;

const words = (lists: Record<string, string>) => Object.values(lists).flatMap((list) => list.split(/\s+/).filter(Boolean));

/** The Spanish search language with its setting words. */
export const searchLanguageWithSettings_es: SearchLanguage = {
  ...searchLanguage_es,
  settingWords: words(setting_words_es),
  feelingWords: words({ feeling_words_es }),
  behaviourWords: words({ behaviour_words_es }),
};
