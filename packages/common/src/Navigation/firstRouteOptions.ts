import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

/**
 * For the route a stack starts on. It is in place from the first frame and stays at the bottom, so it never
 * slides in or out, and its own card style would only ever be the resting one. Without it the card carries
 * no animated style, and nothing has to draw the card a second time right after it mounts. A screen pushed
 * above brings its own transition, which still moves this card along with it.
 *
 * The transition itself stays on: with none, the navigator stops touches reaching this card while a
 * transparent screen lies over it.
 */
export const firstRouteOptions: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
};
