/*
 * Models one player pick held in the slip as a mobx-state-tree node: the player, fixture and
 * market it belongs to, plus the option currently chosen. The choice lives in a nested node of its
 * own that is replaced through an action, and the computed submission payload reads from that
 * node, so a new choice shows up in the payload without further work. The snapshot types describe
 * plain input, the instance types the live nodes.
 */
import { getSnapshot, isStateTreeNode, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { LineChangeDirection } from './LineChangeDirection';

export const SelectionOption = types.model('SelectionOption', {
  selectionId: types.string,
  name: types.string,
  type: types.maybeNull(types.enumeration(['more', 'less'])),
  /** Decimal text; sent as the leg's dividend. */
  price: types.string,
});

export type SelectionOptionSnapshot = SnapshotIn<typeof SelectionOption>;
export type SelectionOptionInstance = Instance<typeof SelectionOption>;

export const SlipEntry = types
  .model('SlipEntry', {
    id: types.identifier,
    playerName: types.string,
    playerId: types.string,
    propName: types.string,
    propValue: types.string,
    resultingType: types.string,
    sportId: types.string,
    fixtureName: types.string,
    fixtureDate: types.optional(types.string, ''),
    marketId: types.string,
    sportName: types.optional(types.string, ''),
    displayFixtureName: types.optional(types.string, ''),
    competitionName: types.optional(types.string, ''),
    teamId: types.string,
    stats: types.optional(types.array(types.string), []),
    isDisplayed: types.optional(types.boolean, true),
    isSgmAllowed: types.optional(types.boolean, false),
    teamName: types.string,
    selectedOption: SelectionOption,
    result: types.optional(types.string, ''),
    fixtureId: types.string,
    playerPosition: types.string,
    teamShortName: types.string,
    selectionOptions: types.maybe(types.array(SelectionOption)),
    fixtureStatus: types.optional(types.string, ''),
    lineChangeDirection: types.optional(
      types.maybeNull(
        types.union(
          types.literal(LineChangeDirection.UP),
          types.literal(LineChangeDirection.DOWN),
          types.literal(LineChangeDirection.NOTAVAILABLE),
        ),
      ),
      null,
    ),
    previousPropValue: types.optional(types.string, ''),
  })
  .views((self) => ({
    // Pairs the entry's fixture and market with the selection and price of the chosen option.
    // Being a computed view, it follows `updateSelectedOption`; a price of '1.85' goes out as the
    // text '1.85', with no conversion to a number.
    get submitData() {
      return {
        fixtureId: self.fixtureId,
        marketId: self.marketId,
        selectionId: self.selectedOption.selectionId,
        dividend: self.selectedOption.price,
      };
    },
  }))
  .actions((self) => ({
    /** An option model of another pick is copied, never moved: a node can sit in one place of the tree only. */
    updateSelectedOption(option: SelectionOptionSnapshot | SelectionOptionInstance) {
      // Both branches end in `create`, so the entry gets a fresh node: a live option is first read
      // out as a snapshot, a plain object is spread.
      self.selectedOption = SelectionOption.create(isStateTreeNode(option) ? getSnapshot(option) : { ...option });
    },
  }));

export type SlipEntryInstance = Instance<typeof SlipEntry>;
export type SlipEntrySnapshot = SnapshotIn<typeof SlipEntry>;
