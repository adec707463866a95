// The collection reads of the content server, answered the way the CMS answers them: `filter`
// (nested through relations, many-to-many as "some junction row matches"), `fields` (with `*` and
// dotted paths into relations), `search`, `sort`, `limit`, `page`, `offset` and
// `aggregate[count]`. Without `fields`, relational aliases come back as lists of junction ids.
import type { JsonObject } from './seed';

/**
 * An alias has no value in the record itself: it is worked out from the rows of another
 * collection. The other types decide how filter values are converted and which fields a search
 * looks at.
 */
type FieldType = 'integer' | 'string' | 'text' | 'uuid' | 'timestamp' | 'json' | 'alias';
/**
 * In the schema below a field has at most one of the three relations, and the filter and
 * projection code branches on which one is set.
 */
type Field = {
  type: FieldType;
  /** One-to-many alias: rows of `collection` whose `fk` holds this record's id. */
  o2m?: { collection: string; fk: string; sort?: string };
  /** Many-to-one: the value is the id of a record of this collection. */
  m2o?: string;
  /** Many-to-any: the value is the id of a record of the collection named by this field. */
  m2a?: string;
};
/**
 * A list of pairs rather than an object, because its order is the order in which "*" writes the
 * keys of a record.
 */
type Collection = [name: string, field: Field][];

const int: Field = { type: 'integer' };
const str: Field = { type: 'string' };
const text: Field = { type: 'text' };
/**
 * directus_files has no entry in CMS_SCHEMA, so a dotted path into a picture gives back its plain
 * id, and a filter on a field inside it is refused with 403.
 */
const file: Field = { type: 'uuid', m2o: 'directus_files' };
const stamp: Field = { type: 'timestamp' };
const to = (collection: string): Field => ({ type: 'integer', m2o: collection });
const many = (collection: string, fk: string, sort?: string): Field => ({
  type: 'alias',
  o2m: { collection, fk, sort },
});

/**
 * Both the list of what may be read and the shape of the replies: a collection or field without an
 * entry here is refused with 403, even if the tables hold it. Moving an entry changes the key
 * order of replies that use "*".
 */
export const CMS_SCHEMA: Record<string, Collection> = {
  categories: [
    ['id', int],
    ['name', str],
  ],
  groupes: [
    ['id', int],
    ['status', str],
    ['title', str],
    ['banner_img', file],
    ['date_created', stamp],
    ['categories', many('groupes_categories', 'groupes_id')],
  ],
  groupes_categories: [
    ['id', int],
    ['groupes_id', to('groupes')],
    ['categories_id', to('categories')],
  ],
  articles: [
    ['id', int],
    ['title', str],
    ['description', text],
    ['banner_img', file],
    ['content', text],
    ['date_created', stamp],
    ['groupes', many('articles_groupes', 'articles_id')],
    ['contenu_meta', many('articles_contenu_meta', 'articles_id')],
  ],
  articles_groupes: [
    ['id', int],
    ['articles_id', to('articles')],
    ['groupes_id', to('groupes')],
  ],
  articles_contenu_meta: [
    ['id', int],
    ['articles_id', to('articles')],
    ['item', { type: 'string', m2a: 'collection' }],
    ['collection', str],
  ],
  article_meta: [
    ['id', int],
    ['title', str],
    ['additional_links', { type: 'json' }],
  ],
  recettes: [
    ['id', int],
    ['title', str],
    ['temps', int],
    ['banner_img', file],
    ['preparation', text],
    ['date_created', stamp],
    ['groupes', many('recettes_groupes', 'recettes_id')],
    ['has_ingridients', many('recettes_ingridients', 'recettes_id', 'sort')],
  ],
  recettes_groupes: [
    ['id', int],
    ['recettes_id', to('recettes')],
    ['groupes_id', to('groupes')],
  ],
  recettes_ingridients: [
    ['id', int],
    ['recettes_id', to('recettes')],
    ['ingridients_id', to('ingridients')],
    ['sort', int],
  ],
  ingridients: [
    ['id', int],
    ['name', str],
    ['amount', str],
    ['unitJ', str],
  ],
};

/** A refused query: the status, the CMS's code and message, and the reason when it gives one. */
export class CmsQueryError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly reason?: string,
  ) {
    super(message);
  }
}

/**
 * The reason is kept twice: inside the message, as in 'Invalid query. "page" has to be a whole
 * number.', and alone in `reason`, without the prefix and the final full stop.
 */
const invalidQuery = (reason: string) =>
  new CmsQueryError(400, 'INVALID_QUERY', `Invalid query. ${reason}.`, reason);

export const forbiddenCollection = (collection: string) =>
  new CmsQueryError(
    403,
    'FORBIDDEN',
    `You don't have permission to access collection "${collection}" or it does not exist. Queried in root.`,
  );

const forbiddenField = (field: string, collection: string) =>
  new CmsQueryError(
    403,
    'FORBIDDEN',
    `You don't have permission to access field "${field}" in collection "${collection}" or it does not exist. Queried in root.`,
  );

type Tables = Record<string, JsonObject[]>;

/**
 * Filters, sorting, projection and counts look names up here, so an unknown name gives the same
 * 403 wherever it appears in the query.
 */
function fieldOf(collection: string, name: string): Field {
  const found = CMS_SCHEMA[collection]?.find(([field]) => field === name);
  if (!found) throw forbiddenField(name, collection);
  return found[1];
}

/**
 * A collection that is in the schema but has no table reads as empty.
 */
function rowsOf(tables: Tables, collection: string): JsonObject[] {
  return tables[collection] ?? [];
}

/** The rows of an alias, in the order the CMS gives them (its sort field, else the id). */
function related(tables: Tables, record: JsonObject, field: Field): JsonObject[] {
  // Callers must have checked that the field has `o2m`.
  const { collection, fk, sort } = field.o2m!;
  const rows = rowsOf(tables, collection).filter((row) => row[fk] === record.id);
  // Rows with sort values 2, 1, 1 and ids 5, 9, 7 come out as ids 7, 9, 5: equal sort values fall
  // back to the id. A null sort value counts as 0 when compared with a number.
  return [...rows].sort((a, b) =>
    sort && a[sort] !== b[sort] ? Number(a[sort]) - Number(b[sort]) : Number(a.id) - Number(b.id),
  );
}

/**
 * Ids are compared as text, so 7 and "7" name the same record. An empty link and a link to a
 * record that is gone both give null, and callers handle the two alike.
 */
function relatedOne(tables: Tables, collection: string, id: unknown): JsonObject | null {
  if (id === null || id === undefined) return null;
  return rowsOf(tables, collection).find((row) => String(row.id) === String(id)) ?? null;
}

// ---- parameters ----------------------------------------------------------------------

export type CmsQuery = {
  filter?: JsonObject;
  fields?: string[];
  search?: string;
  sort?: string[];
  limit?: number;
  page?: number;
  offset?: number;
  aggregate?: Record<string, string>;
};

/**
 * The keys groupes, groupes_id, _in with the value "8" build {groupes: {groupes_id: {_in: "8"}}}.
 * Objects already on the way are kept, so several parameters can add to one filter; a plain value
 * in the way is replaced by an object.
 */
function setPath(target: JsonObject, keys: string[], value: unknown): void {
  let node = target;
  keys.slice(0, -1).forEach((key) => {
    if (typeof node[key] !== 'object' || node[key] === null) node[key] = {};
    node = node[key] as JsonObject;
  });
  node[keys[keys.length - 1]] = value;
}

function wholeNumber(value: string, name: string, min: number): number {
  const number = Number(value);
  // The blank test is needed because Number('') is 0: without it "limit=" would pass as a limit of
  // 0.
  if (value.trim() === '' || !Number.isInteger(number) || number < min) {
    throw invalidQuery(`"${name}" has to be a whole number`);
  }
  return number;
}

/** Reads the query string the way the CMS does ("filter[a][b][_eq]=1", or `filter` as JSON). */
export function parseCmsQuery(rawQuery: string): CmsQuery {
  const query: CmsQuery = {};
  // Names and values are already percent-decoded here, so encoded brackets work as well.
  for (const [key, value] of new URLSearchParams(rawQuery)) {
    // "filter[groupes][_in]" splits into "filter", "groupes]" and "_in]", and the closing brackets
    // are then removed.
    const path = key.split('[').map((part) => part.replace(/]$/, ''));
    const [head, ...rest] = path;
    if (head === 'filter' || head === 'aggregate') {
      let parsed: unknown = value;
      if (rest.length === 0) {
        try {
          parsed = JSON.parse(value);
        } catch {
          throw invalidQuery(`"${head}" is not valid JSON`);
        }
      }
      if (head === 'filter') {
        query.filter ??= {};
        // The merge is shallow: a top-level key in the JSON replaces the same key set by an
        // earlier parameter.
        if (rest.length === 0) Object.assign(query.filter, parsed as JsonObject);
        else setPath(query.filter, rest, value);
      } else {
        query.aggregate ??= {};
        if (rest.length === 0) Object.assign(query.aggregate, parsed as JsonObject);
        else query.aggregate[rest[0]] = value;
      }
    } else if (head === 'fields') {
      // Repeated `fields` parameters add up, whereas a repeated `sort` replaces the earlier one.
      // Empty parts, as in "id,,title", are dropped.
      query.fields = [...(query.fields ?? []), ...value.split(',').filter(Boolean)];
    } else if (head === 'sort') {
      query.sort = value.split(',').filter(Boolean);
    } else if (head === 'search') {
      query.search = value;
    } else if (head === 'limit') {
      // -1 is let through because it means no limit; 0 is valid too and gives an empty list.
      query.limit = wholeNumber(value, 'limit', -1);
    } else if (head === 'page') {
      query.page = wholeNumber(value, 'page', 1);
    } else if (head === 'offset') {
      query.offset = wholeNumber(value, 'offset', 0);
    }
  }
  // Parameters with other names have been passed over without an error.
  return query;
}

// ---- filter --------------------------------------------------------------------------

/** A filter value as the field's type holds it. */
function typed(field: Field, value: unknown): unknown {
  // For integers "8" becomes 8 and "abc" answers 400. Blank text is refused explicitly, since
  // Number would turn it into 0. Null passes unchanged so that it can be compared with empty
  // fields.
  if (field.type === 'integer' && value !== null) {
    const number = Number(value);
    if (typeof value === 'string' && (value.trim() === '' || Number.isNaN(number)))
      throw invalidQuery('Invalid numeric value');
    return number;
  }
  return value;
}

/**
 * Lists arrive as "7,8" from the bracket form or as an array from JSON; both become [7, 8] on an
 * integer field. One bad item refuses the whole query.
 */
function values(field: Field, value: unknown): unknown[] {
  const list = Array.isArray(value) ? value : String(value).split(',');
  return list.map((item) => typed(field, item));
}

/**
 * Null equals null and nothing else; other values are compared as text, so 8 matches "8".
 */
function same(a: unknown, b: unknown): boolean {
  return a === b || (a !== null && b !== null && String(a) === String(b));
}

function compare(field: Field, actual: unknown, operator: string, value: unknown): boolean {
  if ((operator === '_eq' || operator === '_neq') && value === '')
    throw invalidQuery(
      `You can't filter for an empty string in "${operator}". Did you mean to use "_empty" instead`,
    );
  switch (operator) {
    case '_eq':
      return same(actual, typed(field, value));
    // An empty field passes _neq and _nin for any non-null value, because null is not the same as
    // that value.
    case '_neq':
      return !same(actual, typed(field, value));
    case '_in':
      return values(field, value).some((v) => same(actual, v));
    case '_nin':
      return !values(field, value).some((v) => same(actual, v));
    case '_null':
      // The value "false" turns the test round; anything else, even blank, counts as true. With an
      // actual value of 5 and _null=false, both sides are false, so the record matches. _nnull
      // works the same way the other way about.
      return (actual === null) === (String(value) !== 'false');
    case '_nnull':
      return (actual !== null) === (String(value) !== 'false');
    // This test is case-sensitive, unlike the search, and numbers and nulls do not match.
    case '_contains':
      return typeof actual === 'string' && actual.includes(String(value));
    default:
      throw invalidQuery(`"${operator}" is not a filter operator supported here`);
  }
}

/**
 * All keys of a filter object must hold, so {} accepts any record. The function calls itself for
 * _and and _or parts and for related records, changing collection as it follows a relation.
 */
function matches(tables: Tables, collection: string, record: JsonObject, filter: unknown): boolean {
  if (typeof filter !== 'object' || filter === null) throw invalidQuery('Invalid filter');
  return Object.entries(filter as JsonObject).every(([key, condition]) => {
    if (key === '_and' || key === '_or') {
      if (!Array.isArray(condition)) throw invalidQuery(`"${key}" has to be an array`);
      const test = (part: unknown) => matches(tables, collection, record, part);
      // An empty _and accepts the record and an empty _or rejects it.
      return key === '_and' ? condition.every(test) : condition.some(test);
    }
    // The name is checked before the condition, so an unknown field answers 403 even when its
    // condition is malformed.
    const field = fieldOf(collection, key);
    if (typeof condition !== 'object' || condition === null) throw invalidQuery('Invalid filter');
    if (field.o2m) {
      // One related row has to meet the whole condition by itself; two conditions that different
      // rows may meet must be separate parts of an _and. A record without related rows fails, even
      // with _nin.
      return related(tables, record, field).some((row) =>
        matches(tables, field.o2m!.collection, row, condition),
      );
    }
    return Object.entries(condition as JsonObject).every(([operator, value]) => {
      // A leading underscore marks an operator on this field; any other key is a field of the
      // linked record. A missing value is read as null, so _null finds it.
      if (operator.startsWith('_')) return compare(field, record[key] ?? null, operator, value);
      if (field.m2o && CMS_SCHEMA[field.m2o]) {
        const target = relatedOne(tables, field.m2o, record[key]);
        // Nested keys are tested one at a time. This is the same as testing them together, since a
        // many-to-one link has a single target.
        return target !== null && matches(tables, field.m2o, target, { [operator]: value });
      }
      throw forbiddenField(operator, collection);
    });
  });
}

// ---- search ----------------------------------------------------------------------------

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** SQL's LIKE with "%" and "_" as wildcards, on a text whose ASCII letters were lowered. */
function like(text: string, pattern: string): boolean {
  const source = pattern
    .split('')
    .map((ch) => (ch === '%' ? '.*' : ch === '_' ? '.' : ch.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  // The "s" flag lets wildcards cross line breaks, which longer texts can contain. The pattern
  // must cover the whole text, so a substring search needs "%" at both ends.
  return new RegExp(`^${source}$`, 's').test(text);
}

/**
 * Accented capitals stay as they are: "CRÈME" becomes "crÈme", which a search for "crème" does not
 * find.
 */
const lowerAscii = (text: string) => text.replace(/[A-Z]/g, (ch) => ch.toLowerCase());

/** The CMS looks in every text field (substring), in number fields for a number, in ids for a UUID. */
function searchHit(collection: string, record: JsonObject, search: string): boolean {
  // Wildcards typed by the user stay active: "a_b" also finds "axb".
  const pattern = `%${search.toLowerCase()}%`;
  const numeric = /^-?\d+(\.\d+)?$/.test(search.trim()) ? Number(search) : null;
  return CMS_SCHEMA[collection].some(([name, field]) => {
    const value = record[name];
    if (field.type === 'string' || field.type === 'text') {
      return typeof value === 'string' && like(lowerAscii(value), pattern);
    }
    // Links to other records are left out, so a search for 30 can match an id or a duration but
    // not a foreign key.
    if (field.type === 'integer' && !field.m2o) {
      return numeric !== null && Number.isInteger(numeric) && value === numeric;
    }
    // The stored id must equal the search exactly, letter case included.
    if (field.type === 'uuid') return UUID.test(search) && value === search;
    return false;
  });
}

// ---- fields ----------------------------------------------------------------------------

type FieldTree = Map<string, FieldTree>;

/**
 * Paths that share a start share a branch: "id", "groupes.id" and "groupes.groupes_id" give an
 * empty map under id and two entries under groupes. An empty map means the field is wanted without
 * going deeper.
 */
function fieldTree(paths: string[]): FieldTree {
  const root: FieldTree = new Map();
  for (const path of paths) {
    let node = root;
    for (const part of path.split('.')) {
      if (!node.has(part)) node.set(part, new Map());
      node = node.get(part)!;
    }
  }
  return root;
}

function project(
  tables: Tables,
  collection: string,
  record: JsonObject,
  tree: FieldTree,
): JsonObject {
  const schema = CMS_SCHEMA[collection];
  // "*" comes first in schema order, then names it did not cover. With "*,groupes.groupes_id",
  // groupes keeps its place but is expanded, because its subtree is still looked up by name.
  const names = tree.has('*') ? schema.map(([name]) => name) : [];
  for (const name of tree.keys()) if (name !== '*' && !names.includes(name)) names.push(name);
  const out: JsonObject = {};
  for (const name of names) {
    const field = fieldOf(collection, name);
    const sub = tree.get(name);
    const deeper = sub !== undefined && sub.size > 0;
    if (field.o2m) {
      const rows = related(tables, record, field);
      out[name] = deeper
        ? rows.map((row) => project(tables, field.o2m!.collection, row, sub))
        : rows.map((row) => row.id);
    } else if (deeper && field.m2a) {
      // The record itself says which collection its item belongs to; a name outside the schema
      // gives null.
      const target = String(record[field.m2a] ?? '');
      const item = CMS_SCHEMA[target] ? relatedOne(tables, target, record[name]) : null;
      out[name] = item ? project(tables, target, item, sub) : null;
    } else if (deeper && field.m2o && CMS_SCHEMA[field.m2o]) {
      const item = relatedOne(tables, field.m2o, record[name]);
      out[name] = item ? project(tables, field.m2o, item, sub) : null;
    } else {
      // Undefined becomes null because JSON would otherwise drop the key.
      out[name] = record[name] ?? null;
    }
  }
  return out;
}

// ---- the read --------------------------------------------------------------------------

const DEFAULT_LIMIT = 100;

function sortRows(collection: string, rows: JsonObject[], sort: string[] | undefined) {
  const keys = (sort && sort.length > 0 ? sort : ['id']).map((key) => {
    const desc = key.startsWith('-');
    const name = desc ? key.slice(1) : key;
    const field = fieldOf(collection, name);
    // An alias holds no value in the record to sort by.
    if (field.type === 'alias') throw forbiddenField(name, collection);
    return { name, desc };
  });
  // The list is copied because, without a filter or search, it is the stored table itself and sort
  // works in place.
  return [...rows].sort((a, b) => {
    for (const { name, desc } of keys) {
      const x = a[name] as string | number | null;
      const y = b[name] as string | number | null;
      if (x === y) continue;
      // Nulls come first in ascending order and last in descending order.
      if (x === null) return desc ? 1 : -1;
      if (y === null) return desc ? -1 : 1;
      const order = x < y ? -1 : 1;
      return desc ? -order : order;
    }
    return 0;
  });
}

/** The `data` of a read of `collection`. */
export function readCollection(tables: Tables, collection: string, query: CmsQuery): JsonObject[] {
  if (!CMS_SCHEMA[collection]) throw forbiddenCollection(collection);
  let rows = rowsOf(tables, collection);
  if (query.filter) rows = rows.filter((row) => matches(tables, collection, row, query.filter));
  if (query.search) rows = rows.filter((row) => searchHit(collection, row, query.search!));
  const limit = query.limit ?? DEFAULT_LIMIT;
  // An explicit offset wins over the page; page 3 with limit 5 starts at (3 - 1) * 5 = 10. With
  // limit -1 the page is ignored, as page 2 would otherwise give offset -1 and slice would return
  // just the last row.
  const offset = query.offset ?? (limit === -1 ? 0 : ((query.page ?? 1) - 1) * limit);
  const cut = (list: JsonObject[]) =>
    limit === -1 ? list.slice(offset) : list.slice(offset, offset + limit);

  // Counting happens after filter and search but before the cut, so `limit` does not lower the
  // count. The cut then applies to the one result row.
  if (query.aggregate) {
    const row: JsonObject = {};
    for (const [fn, target] of Object.entries(query.aggregate)) {
      if (fn !== 'count') throw invalidQuery(`"${fn}" is not an aggregate function supported here`);
      if (target === '*') row.count = rows.length;
      else {
        // Called for its check alone: an unknown field is refused instead of counting 0.
        fieldOf(collection, target);
        row.count = rows.filter((r) => r[target] !== null && r[target] !== undefined).length;
      }
    }
    return cut([row]);
  }

  const tree = fieldTree(query.fields && query.fields.length > 0 ? query.fields : ['*']);
  // Projection comes last, so a record can be sorted by a field that is not returned, and
  // relations are followed just for the rows of the page.
  return cut(sortRows(collection, rows, query.sort)).map((row) =>
    project(tables, collection, row, tree),
  );
}
