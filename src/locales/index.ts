/*
 * Gathers the translation tables under their language tags and derives the set of valid message
 * keys from the English one. A new language needs both an import and an entry in `messageTables`.
 */
import ar from './ar.json';
import cs from './cs.json';
import da from './da.json';
import de from './de.json';
import en from './en.json';
import es from './es.json';
import esMX from './es-MX.json';
import fi from './fi.json';
import fr from './fr.json';
import frCA from './fr-CA.json';
import he from './he.json';
import hi from './hi.json';
import hu from './hu.json';
import id from './id.json';
import it from './it.json';
import ja from './ja.json';
import ko from './ko.json';
import ms from './ms.json';
import nb from './nb.json';
import nl from './nl.json';
import pl from './pl.json';
import pt from './pt.json';
import ptBR from './pt-BR.json';
import ru from './ru.json';
import sv from './sv.json';
import th from './th.json';
import tr from './tr.json';
import vi from './vi.json';
import zhCN from './zh-CN.json';
import zhTW from './zh-TW.json';

export type MessageKey = keyof typeof en;

/**
 * `satisfies` makes a table that lacks an English key a type error, while the exact tags stay
 * known to the type. Surplus keys in a table pass the type check; the locale test catches those.
 */
export const messageTables = {
  en,
  ja,
  ko,
  pt,
  'pt-BR': ptBR,
  ru,
  it,
  fr,
  'fr-CA': frCA,
  de,
  'zh-CN': zhCN,
  'zh-TW': zhTW,
  hi,
  he,
  cs,
  da,
  pl,
  sv,
  fi,
  es,
  'es-MX': esMX,
  hu,
  nl,
  nb,
  id,
  vi,
  tr,
  ar,
  th,
  ms,
} satisfies Record<string, Record<MessageKey, string>>;
