import React, { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { Tracking, TrackingEvent } from '../../../Analytics';
import { BetTypes } from '../../../BetModel';
import { useConfig } from '../../../Config';
import { useMst } from '../../../RootStore';
import { BarSelectorItem } from '../../Common/BarSelectorItem';
import { DISPLAY_BET_TYPE_MAP } from './displayBetType';

export interface BetTypeSelectorProps {
  type: string;
  isFirst?: boolean;
}

/** One chip of a racing screen's bet type bar. */
export const BetTypeSelector = observer(function BetTypeSelector({ type, isFirst }: BetTypeSelectorProps) {
  const { raceSelector } = useMst();
  const { enableFeatureSameRaceMulti } = useConfig();
  const selected = raceSelector.betType;

  // A change of bet type leaves no runners picked for the last one; every chip clears, even a hidden one.
  useEffect(() => {
    raceSelector.resetZorvikDivSelections();
  }, [raceSelector, selected]);

  const label = DISPLAY_BET_TYPE_MAP[type];
  if (type === BetTypes.srm && !enableFeatureSameRaceMulti) return null;
  if (!label) return null;

  return (
    <BarSelectorItem
      secondary
      title={label}
      isSelected={type === selected}
      isFirst={isFirst}
      onPress={() => {
        Tracking.addEvent(TrackingEvent.ToggledBetTypeRacingScreen, { type });
        raceSelector.setBetType(type);
      }}
    />
  );
});
