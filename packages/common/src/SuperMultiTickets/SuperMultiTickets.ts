import { types, type Instance } from 'mobx-state-tree';

/** What one shown super multi ticket keeps while it is on screen. */
export const SuperMultiTicketState = types
  .model('SuperMultiTicketState', {
    id: types.identifier,
    isCollapsed: types.boolean,
    isFillingScreen: types.optional(types.boolean, false),
  })
  .actions((self) => ({
    setIsFillingScreen(isFillingScreen: boolean) {
      self.isFillingScreen = isFillingScreen;
    },
    expand() {
      self.isCollapsed = false;
    },
  }));

export type SuperMultiTicketStateInstance = Instance<typeof SuperMultiTicketState>;

export const DEFAULT_STATE = { tickets: {} };

/** The state of every super multi ticket on screen, so the feed's collapse button can reach them all. */
export const SuperMultiTickets = types
  .model('SuperMultiTickets', {
    tickets: types.optional(types.map(SuperMultiTicketState), {}),
  })
  .views((self) => ({
    getTicket(id: string): SuperMultiTicketStateInstance | undefined {
      return self.tickets.get(id);
    },
    get isAnyTicketFillingScreen(): boolean {
      return Array.from(self.tickets.values()).some((ticket) => ticket.isFillingScreen);
    },
  }))
  .actions((self) => ({
    /** The first state of a ticket counts: adding an id already held changes nothing. */
    addTicket({ id, isCollapsed }: { id: string; isCollapsed: boolean }) {
      if (!self.tickets.has(id)) self.tickets.put({ id, isCollapsed });
    },
    removeTicket(id: string) {
      self.tickets.delete(id);
    },
    collapseAnyTicketsFillingScreen() {
      self.tickets.forEach((ticket) => {
        if (ticket.isFillingScreen) ticket.isCollapsed = true;
      });
    },
    clear() {
      Object.assign(self, DEFAULT_STATE);
    },
  }));

export type SuperMultiTicketsInstance = Instance<typeof SuperMultiTickets>;
