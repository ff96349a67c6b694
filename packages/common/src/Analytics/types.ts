/** A flat object of named values chosen by the caller of an event. */
export type TrackingProperties = Record<string, unknown>;
