/*
 * Validates, counts and lists the finishing orders covered by a racing dividend selection. A
 * selection is either one boxed list, whose runners may fill any place, or one list per place.
 * Listing builds the product of the place lists and drops tuples that repeat a runner; counting
 * uses a formula where one applies and falls back to listing. Quinella has its own pair of
 * functions because order does not matter there.
 */
import { BetTypes } from './betTypes';

/** One list of runners when boxed, else one list per place in place order. */
export type PositionSelection<T = string> = ReadonlyArray<ReadonlyArray<T>>;

/** Every tuple taking one element of each list, in list order; nothing without lists or with an empty one. */
export function* cartesianProduct<T>(lists: ReadonlyArray<ReadonlyArray<T>>): Generator<T[]> {
  // Without this check, no lists at all would yield one empty tuple.
  if (lists.length === 0 || lists.some((list) => list.length === 0)) return;
  function* from(index: number, prefix: T[]): Generator<T[]> {
    if (index === lists.length) {
      yield prefix;
      return;
    }
    // Copies the prefix at each step, so yielded tuples share no array. The last list varies
    // fastest: [[a, b], [c, d]] gives ac, ad, bc, bd.
    for (const item of lists[index]) yield* from(index + 1, [...prefix, item]);
  }
  yield* from(0, []);
}

/** The tuples of the product whose elements are pairwise different. */
export function* iteratePermutations<T>(lists: ReadonlyArray<ReadonlyArray<T>>): Generator<T[]> {
  for (const tuple of cartesianProduct(lists)) {
    // A Set compares objects by reference, so runners given as objects count as equal only when
    // they are the same object.
    if (new Set(tuple).size === tuple.length) yield tuple;
  }
}

/** Every ordering of a list, the list itself first. */
export function permutate<T>(list: ReadonlyArray<T>): T[][] {
  // An empty list has one ordering, the empty one.
  if (list.length <= 1) return [[...list]];
  return list.flatMap((item, index) =>
    permutate([...list.slice(0, index), ...list.slice(index + 1)]).map((rest) => [item, ...rest]),
  );
}

const hasRepeat = <T>(list: ReadonlyArray<T>) => new Set(list).size < list.length;

/** Every runner of `list` is also in `other`. */
const isSupersetOf = <T>(list: ReadonlyArray<T>, other: ReadonlyArray<T>) => list.every((item) => other.includes(item));

export function isValidPositionSelection<T>(positions: PositionSelection<T>, places: number): boolean {
  if (positions.length !== 1 && positions.length !== places) return false;
  // A boxed list must hold enough different runners to fill the places.
  if (positions.length === 1 && new Set(positions[0]).size < places) return false;
  if (positions.every((list) => list.length === 0)) return false;
  // For a boxed selection this refuses a list that names a runner twice.
  if (positions.every(hasRepeat)) return false;
  // Catches place lists that share too few runners, such as [[a], [a]] for an exacta.
  if (positions.length === places && new Set(positions.flat()).size < places) return false;
  return true;
}

/**
 * Passing 1 as the number of places forces a single boxed list; the extra length check then asks
 * for at least a pair.
 */
export const isValidQuinella = <T>(positions: PositionSelection<T>) =>
  isValidPositionSelection(positions, 1) && positions[0].length > 1;
export const isValidExacta = <T>(positions: PositionSelection<T>) => isValidPositionSelection(positions, 2);
export const isValidTrifecta = <T>(positions: PositionSelection<T>) => isValidPositionSelection(positions, 3);
export const isValidFirstFour = <T>(positions: PositionSelection<T>) => isValidPositionSelection(positions, 4);

function* iteratePositionPermutations<T>(positions: PositionSelection<T>, places: number): Generator<T[]> {
  if (positions.length === places && positions.every((list) => list.length === 1)) {
    yield positions.map((list) => list[0]);
    return;
  }
  // A boxed list is repeated once per place: three runners over two places make 9 tuples, of which
  // 6 have different runners.
  const lists = positions.length === 1 ? Array.from({ length: places }, () => positions[0]) : positions;
  yield* iteratePermutations(lists);
}

function countPlaces<T>(positions: PositionSelection<T>, places: number, validate: boolean): number {
  if (validate && !isValidPositionSelection(positions, places)) return 0;
  if (positions.length === 1) {
    const runners = positions[0].length;
    let count = 1;
    // One runner fewer is left for each further place: 4 runners over 3 places give 4 * 3 * 2 =
    // 24.
    for (let factor = 0; factor < places; factor += 1) count *= runners - factor;
    return count;
  }
  // When each list lies inside the next, the runners already placed are all in the current list,
  // so its choices are its length minus its index. [[1], [1, 2, 3], [1, 2, 3, 4]] gives 1 * 2 * 2
  // = 4.
  const contained = positions.slice(0, -1).every((list, index) => isSupersetOf(list, positions[index + 1]));
  if (contained) {
    return positions.slice(0, places).reduce((count, list, index) => count * (list.length - index), 1);
  }
  // Lists that overlap only partly need real counting: [[1, 2], [2, 3]] covers 1-2, 1-3 and 2-3,
  // so 3, where the product above would give 2.
  return Array.from(iteratePositionPermutations(positions, places)).length;
}

export function calculateQuinellaCombinations<T>(positions: PositionSelection<T>, validate = true): number {
  if (validate && !isValidQuinella(positions)) return 0;
  const runners = positions[0]?.length ?? 0;
  // Counts unordered pairs, so 4 runners give 6.
  return (runners * (runners - 1)) / 2;
}

export const calculateExactaCombinations = <T>(positions: PositionSelection<T>, validate = true) =>
  countPlaces(positions, 2, validate);
export const calculateTrifectaCombinations = <T>(positions: PositionSelection<T>, validate = true) =>
  countPlaces(positions, 3, validate);
export const calculateFirstFourCombinations = <T>(positions: PositionSelection<T>, validate = true) =>
  countPlaces(positions, 4, validate);

export function* iterateQuinellaPermutations<T>(
  positions: PositionSelection<T>,
  validate = true,
): Generator<{ combination: T[]; permutation: T[] }> {
  if (validate && !isValidQuinella(positions)) return;
  const runners = positions[0] ?? [];
  for (let first = 0; first < runners.length; first += 1) {
    // Starting after first visits each pair once. Both orders of it are then yielded, so the
    // iteration has two items for each combination counted above.
    for (let second = first + 1; second < runners.length; second += 1) {
      const combination = [runners[first], runners[second]];
      for (const permutation of permutate(combination)) yield { combination, permutation };
    }
  }
}

function* iteratePlaces<T>(positions: PositionSelection<T>, places: number, validate: boolean): Generator<T[]> {
  // This is a generator, so the check runs when iteration starts, and an invalid selection simply
  // yields nothing.
  if (validate && !isValidPositionSelection(positions, places)) return;
  yield* iteratePositionPermutations(positions, places);
}

export const iterateExactaPermutations = <T>(positions: PositionSelection<T>, validate = true) =>
  iteratePlaces(positions, 2, validate);
export const iterateTrifectaPermutations = <T>(positions: PositionSelection<T>, validate = true) =>
  iteratePlaces(positions, 3, validate);
export const iterateFirstFourPermutations = <T>(positions: PositionSelection<T>, validate = true) =>
  iteratePlaces(positions, 4, validate);

/** How many finishing orders a racing dividend selection covers; 0 for an invalid one. */
export function calculateZorvikDivCombinations<T>(betType: string, positions: PositionSelection<T>): number {
  switch (betType) {
    case BetTypes.quinella:
      return calculateQuinellaCombinations(positions);
    case BetTypes.exacta:
      return calculateExactaCombinations(positions);
    case BetTypes.trifecta:
      return calculateTrifectaCombinations(positions);
    case BetTypes.firstFour:
      return calculateFirstFourCombinations(positions);
    default:
      // An unknown bet type throws, while invalid positions for a known one return 0.
      throw new Error('Invalid bet type for zorvik div combinations');
  }
}
