/*
 * Lays out one long scrolling page of titled sections, each showing components with fixed sample
 * props so that their variants can be compared side by side. Section supplies the frame and title,
 * and GlyphGrid draws both icon sets from the lists their modules export, so a name added to a
 * list appears here without an edit. Four independent pieces of local state drive the checkbox,
 * the bar selector, the modal and the press counter, and they reset when the screen unmounts. The
 * ticket section is handed over whole to TicketSamples, which builds its own data and config.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../Theme/theme';
import { AdaptiveBlurView } from '../../Components/Common/AdaptiveBlurView';
import { BarSelectorItem } from '../../Components/Common/BarSelectorItem';
import { Box } from '../../Components/Common/Box';
import { Button } from '../../Components/Common/Button';
import { Card } from '../../Components/Common/Card';
import { Checkbox } from '../../Components/Common/Checkbox';
import { Divider } from '../../Components/Common/Divider';
import { Icon, commonIconList } from '../../Components/Common/Icon';
import { Loader } from '../../Components/Common/Loader';
import { MenuArrow, middleDot } from '../../Components/Common/MenuArrow';
import { Modal, ModalViewHeader } from '../../Components/Common/Modal';
import { NoDataBox } from '../../Components/Common/NoDataBox';
import { Note } from '../../Components/Common/Note';
import { Overlay } from '../../Components/Common/Overlay';
import { SkeletonWrapper } from '../../Components/Common/SkeletonWrapper';
import { Space } from '../../Components/Common/Space';
import { Text } from '../../Components/Common/Text';
import { TextInput } from '../../Components/Common/TextInput';
import { Toast, ToastContainer } from '../../Components/Common/Toast';
import { FixtureName } from '../../Components/Sports/FixtureName';
import { PlayerProp } from '../../Components/Sports/PlayerProp';
import { SportIcon, sportIconList } from '../../Components/Sports/SportIcon';
import { DefaultSportFixtureIcon, TeamColorsImage, TeamKit } from '../../Components/Sports/TeamKit';
import { LineChangeDirection } from '../../Slip/LineChangeDirection';
import { SportIds } from '../../SportIds';
import { formatDate, formatDateIntoJustTime, formatDateToJustDateAndDay } from '../../DateFormat';
import { TicketSamples } from './TicketSamples';

/**
 * Sits on the outer ScrollView, so finding it shows that the screen itself has rendered, whichever
 * section is being looked for.
 */
export const STORYBOOK_SCREEN_TEST_ID = 'storybook-screen';
/**
 * Marks a View wrapped around the interface icon grid, because GlyphGrid takes no test id of its
 * own; the section title stays outside it.
 */
export const STORYBOOK_ICONS_TEST_ID = 'storybook-icons';
/**
 * Covers the body of the Sports section: dates, fixture names, player props and jerseys, but
 * neither the tickets nor the sport icons, which come in later sections.
 */
export const STORYBOOK_SPORTS_TEST_ID = 'storybook-sports';
/**
 * Kept apart from the interface icon id because both grids come from GlyphGrid, and a lookup
 * within one must not pick up names from the other.
 */
export const STORYBOOK_SPORT_ICONS_TEST_ID = 'storybook-sport-icons';

/**
 * One instant is passed to all three date formatters, so their outputs can be compared on a single
 * line. The trailing Z fixes it in UTC: in a zone eleven hours ahead the same instant is 08:05 on
 * the next day, so a formatter working in local time would show a different day there. Keep the Z,
 * since without it the string would be read as local time.
 */
const SAMPLE_DATE = '2026-03-03T21:05:00Z';

/**
 * Frames a group of samples under a bold title. The dark flag changes the background and the title
 * colour together, as a dark title would vanish on the midnight background. It isn't passed on to
 * the children, so a sample that needs its own dark look has to ask for it, as the dark TextInput
 * does with darkMode.
 */
function Section({ title, children, dark }: { title: string; children: React.ReactNode; dark?: boolean }) {
  // When dark is left out, the second style entry is undefined, which React Native skips, so the
  // section has no background of its own and the white of the screen shows through.
  return (
    <View style={[styles.section, dark && styles.dark]}>
      <Text bold fontSize="xxl" light={dark} marginBottom={8}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * Draws a caption under each glyph and leaves the glyph itself to the render callback, which is
 * how one grid serves both Icon and SportIcon. Each name is the React key, the caption and the
 * argument to render, so names must be unique within a list: a duplicate would give two siblings
 * the same key. An empty list gives an empty grid.
 */
function GlyphGrid({ names, render }: { names: readonly string[]; render: (name: string) => React.ReactNode }) {
  // Cells are 20% wide and the row wraps, so five fit on a line: 12 names give lines of 5, 5 and
  // 2. Captions are held to one line so that a long name is cut short instead of making its cell
  // taller than its neighbours.
  return (
    <View style={styles.grid}>
      {names.map((name) => (
        <View key={name} style={styles.cell}>
          {render(name)}
          <Text fontSize="xxxs" alignCenter numberOfLines={1}>
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The component catalogue: every base component of the kit and every glyph, for visual checks. */
export function StorybookScreen() {
  // Starts ticked so that the first checkbox shows its checked look at once; the second checkbox
  // gets no props and shows the component's defaults beside it.
  const [checked, setChecked] = useState(true);
  // Holds the index of the chosen bar item, not its title. It starts at 0, which is "All";
  // pressing "NFL" stores 2, and then index === selected is true for that item alone. The first
  // and last flags come from the position in the same array, so adding a title needs no other
  // change, but reordering the titles changes which one is selected at the start.
  const [selected, setSelected] = useState(0);
  // The modal is controlled from here: the "Open modal" button sets this to true, and both the
  // modal's own closeModal callback and the "Close" button inside it set it back to false. Any
  // further way of closing it has to go through this state too, because isVisible is read from
  // nothing else.
  const [modalVisible, setModalVisible] = useState(false);
  // Counts the presses that reach the first button's handler and shows the total in its title,
  // which makes the effect of debounceEnabled visible. The updater form adds to the latest count,
  // so two calls before the next render still add 2.
  const [presses, setPresses] = useState(0);

  // A ScrollView mounts all its children at once, so the sections exist even while off screen and
  // their test ids can be found without scrolling; a virtualised list would not guarantee that.
  // Buttons with empty handlers are there for their looks alone. The player props leave out
  // different optional fields, such as a team, a selected option or a line change, to show the
  // layout without them. Static ToastContainers show each toast style in place, while the "Show
  // toast" button goes through Toast.show.
  return (
    <ScrollView testID={STORYBOOK_SCREEN_TEST_ID} style={styles.screen} contentContainerStyle={styles.content}>
      <Section title="Text">
        <Text>Default text</Text>
        <Text medium>Medium</Text>
        <Text bold>Bold</Text>
        <Text secondary bold fontSize="xxxl">
          Secondary 1,234.50
        </Text>
        <Text muted italic>
          Muted italic
        </Text>
        <Text dark uppercase>
          Dark uppercase
        </Text>
        <Text danger capitalize>
          danger capitalised
        </Text>
        <Text color={colors.zorvikish} alignCenter>
          Brand, centred
        </Text>
      </Section>

      <Section title="Space and Box">
        <Box row>
          <View style={styles.swatch} />
          <Space horizontal units={2} />
          <View style={styles.swatch} />
        </Box>
        <Space units={0.5} />
        <Box row center paddingVertical={1} paddingHorizontal={2} style={styles.boxed}>
          <Text>Box row, centred, padded</Text>
        </Box>
      </Section>

      <Section title="Button">
        <Button title={`Pressed ${presses}`} onButtonPress={() => setPresses((count) => count + 1)} debounceEnabled />
        <Button title="Disabled" disabled onButtonPress={() => {}} />
        <Button spinner spinnerMessage="Placing" onButtonPress={() => {}} />
        <Button title="Back and forward" back forward rounded onButtonPress={() => {}} />
        <Button
          title="Bordered"
          bordered
          backgroundColor={colors.glass}
          color={colors.midnight}
          onButtonPress={() => {}}
        />
        <Button title="Open modal" width={160} onButtonPress={() => setModalVisible(true)} />
        <Button
          title="Show toast"
          onButtonPress={() => Toast.show({ type: 'success', props: { message: 'Saved', additionalText: 'Just now' } })}
        />
      </Section>

      <Section title="TextInput">
        <TextInput label="Email" placeholder="you@example.com" />
        <TextInput label="Invalid" invalid errorMessage="Please enter a valid email" defaultValue="nope" />
        <TextInput label="Disabled" disabled defaultValue="read only" />
      </Section>

      <Section title="TextInput, dark" dark>
        <TextInput darkMode placeholder="Dark mode" label="Label" />
      </Section>

      <Section title="Card, overlay, checkbox, divider">
        <Card>
          <Text>Card</Text>
        </Card>
        <Space />
        <Card disabled>
          <Text>Disabled card</Text>
        </Card>
        <Space />
        <View style={styles.overlayHost}>
          <Text>Under the overlay</Text>
          <Overlay visible text="Market closed" alignCenter />
        </View>
        <Space />
        <Box row>
          <Checkbox isChecked={checked} onPress={() => setChecked((value) => !value)} />
          <Space horizontal />
          <Checkbox />
        </Box>
        <Space />
        <Divider />
        <Divider height={4} color={colors.zorvikish} />
      </Section>

      <Section title="Loader, note, empty state">
        <View style={styles.fixed}>
          <Loader />
        </View>
        <Space />
        <Note message="Only you can see this" />
        <View style={styles.fixed}>
          <NoDataBox title="No entries yet" />
        </View>
      </Section>

      <Section title="Skeleton and blur">
        <SkeletonWrapper theme="dark">
          <View style={styles.skeletonLine} />
          <View style={[styles.skeletonLine, styles.short]} />
        </SkeletonWrapper>
        <Space />
        <View style={styles.blurHost}>
          <AdaptiveBlurView style={StyleSheet.absoluteFill}>
            <Text light alignCenter>
              Blurred backdrop
            </Text>
          </AdaptiveBlurView>
        </View>
      </Section>

      <Section title="Bar selector, row chevron">
        <Box row>
          {['All', 'NBA', 'NFL'].map((title, index, all) => (
            <BarSelectorItem
              key={title}
              title={title}
              isSelected={index === selected}
              isFirst={index === 0}
              isLast={index === all.length - 1}
              onPress={() => setSelected(index)}
            />
          ))}
        </Box>
        <Space />
        <Box row>
          <Text>{`Settings ${middleDot} Account`}</Text>
          <Space horizontal />
          <MenuArrow />
        </Box>
      </Section>

      <Section title="Sheet header">
        <ModalViewHeader title="Deposit" arrowTitle="Back" />
        <ModalViewHeader
          title="Close on the right"
          mode="off"
          rightSection={() => <Icon name="cross" size={18} color={colors.midnight} />}
        />
      </Section>

      <Section title="Toasts">
        <ToastContainer type="success" message="Entry placed" additionalText={'id-1\nid-2'} onDismissPress={() => {}} />
        <Space />
        <ToastContainer type="warning" message="Line moved" onMessagePress={() => {}} />
        <Space />
        <ToastContainer
          type="error"
          iconName="cross"
          message="Payment failed"
          additionalTextSize="sm"
          additionalText="Try again"
        />
        <Space />
        <ToastContainer type="notification" message="New follower" avatar={{ emoji: '🦊' }} onMessagePress={() => {}} />
        <Space />
        <ToastContainer type="success" showInfoIcon message="With the info badge" withHorizontalMargin />
      </Section>

      <Section title={`Interface icons (${commonIconList.length})`}>
        <View testID={STORYBOOK_ICONS_TEST_ID}>
          <GlyphGrid names={commonIconList} render={(name) => <Icon name={name} size={24} color={colors.midnight} />} />
        </View>
      </Section>

      <Section title="Sports">
        <View testID={STORYBOOK_SPORTS_TEST_ID}>
          <Text>{`${formatDate(SAMPLE_DATE)} ${middleDot} ${formatDateIntoJustTime(SAMPLE_DATE)} ${middleDot} ${formatDateToJustDateAndDay(SAMPLE_DATE)}`}</Text>
          <Space />
          <FixtureName sportName="Ice Hockey" displayFixtureName="Red Hawks @ Blue Bears" />
          <FixtureName displayFixtureName="Unknown sport fixture" color="zorvikish" />
          <Space />
          <Box row>
            <PlayerProp
              name="Sam Rivers"
              teamShortName="NYJ"
              playerPosition="QB"
              propValue="24.5"
              propName="passing yards"
              selectedOption="more"
            />
            <PlayerProp
              name="Ada Stone"
              playerPosition="G"
              propValue="8.5"
              propName="assists"
              selectedOption="less"
              lineChangeDirection={LineChangeDirection.UP}
            />
          </Box>
          <Space />
          <Box row>
            <PlayerProp
              name="Lee Park"
              teamShortName="BOS"
              playerPosition="C"
              propValue="N/A"
              propName="rebounds"
              lineChangeDirection={LineChangeDirection.NOTAVAILABLE}
            />
            <PlayerProp name="Kim Ode" teamShortName="LAL" playerPosition="F" propValue="19.5" propName="points" />
          </Box>
          <Space />
          <Text muted fontSize="sm">
            Jerseys: from the asset server, the default jersey, the glyph fallback
          </Text>
          <View style={styles.kits}>
            <TeamColorsImage fixtureName="Red Hawks @ Blue Bears" teamType="home" sportId={SportIds.Basketball} />
            <TeamColorsImage fixtureName="Red Hawks @ Blue Bears" teamType="away" sportId={SportIds.Basketball} />
            <TeamKit teamName="Red Hawks" competitionName="CBB" sportId={SportIds.Basketball} homeGame />
            <TeamKit teamName="Night Owls" sportId={SportIds.IceHockey} />
            <TeamKit teamName="Unknown Rovers" sportId={SportIds.Soccer} />
            <TeamColorsImage fixtureName="Race 4 Flemington" sportId={SportIds.ThoroughbredRacing} />
            <DefaultSportFixtureIcon sportId={SportIds.Tennis} color={colors.glass} />
          </View>
        </View>
      </Section>

      <Section title="Sportsbook tickets">
        <TicketSamples />
      </Section>

      <Section title={`Sport icons (${sportIconList.length})`}>
        <View testID={STORYBOOK_SPORT_ICONS_TEST_ID}>
          <GlyphGrid
            names={sportIconList}
            render={(name) => <SportIcon name={name} size={24} color={colors.midnight} />}
          />
        </View>
      </Section>

      <Modal isVisible={modalVisible} closeModal={() => setModalVisible(false)}>
        <Card>
          <Text>A modal</Text>
          <Space />
          <Button title="Close" width={120} onButtonPress={() => setModalVisible(false)} />
        </Card>
      </Modal>
    </ScrollView>
  );
}

/**
 * Some heights here hold their sample up. The blur view is absolutely positioned and adds nothing
 * to its parent's height, so without the 60 on blurHost there would be no area to fill. The short
 * style comes after skeletonLine in its array, so 60% replaces 100%. The kits row can use a gap
 * because its items have no percentage width; a gap in grid would push five 20% cells past the
 * full width and leave four on a line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 48 },
  section: { padding: 16, borderBottomWidth: 1, borderBottomColor: colors.midnight8pc },
  dark: { backgroundColor: colors.midnight },
  swatch: { width: 24, height: 24, backgroundColor: colors.zorvikish },
  boxed: { backgroundColor: colors.plaster },
  overlayHost: { height: 80, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.plaster },
  fixed: { height: 200 },
  skeletonLine: { height: 14, width: '100%', borderRadius: 4, marginBottom: 8 },
  short: { width: '60%' },
  blurHost: { height: 60, backgroundColor: colors.zorvikish },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '20%', alignItems: 'center', paddingVertical: 6 },
  kits: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    backgroundColor: colors.midnight,
  },
});
