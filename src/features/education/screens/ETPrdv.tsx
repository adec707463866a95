/*
 * Loads the data of the appointment form, then shows the form where the user chooses a centre and
 * an objective, writes her motivations and says how she can be reached. ETPrdv handles the load
 * and its states, and passes the resulting choices to RdvForm. From there useETPrdv holds the
 * answers and the actions, while the parts from RdvFormParts only display values and report
 * changes. The top bar stays outside the load, so the user can go back while it runs or after it
 * fails.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ExpertsFooter } from '@/ui/drawings/ExpertsFooter';
import { PageSectionTitle } from '@/ui/components/PageContent';
import { LoadView } from '@/ui/components/LoadView';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import {
  BodyText,
  ChoiceList,
  ConsentRow,
  ContactChoice,
  Label,
  MotivationsField,
  RdvButtons,
  RdvHead,
  RdvTopBar,
} from '../components/RdvFormParts';
import type { RdvChoices } from '../rdvForm';
import { useETPrdv, useRdvFormData } from './useETPrdv';

/** The request of the educational-diagnosis interview from a reference centre. */
export function ETPrdv() {
  // Places the spinner a fifth of the way down: on a height of 800 its top margin is 160.
  const { height } = useWindowDimensions();
  const navigation = useNavigation();
  // The loading state is drawn here with its own spinner, and LoadView takes the other states,
  // with reload behind its retry button. RdvForm is a separate component because useETPrdv needs
  // the choices, and a hook cannot be called only once the data has arrived.
  const load = useRdvFormData();
  return (
    <View testID="etpRdv" style={styles.root}>
      <RdvTopBar onBack={() => navigation.goBack()} />
      {load.status === 'loading' ? (
        <ActivityIndicator
          testID="etpRdv.loading"
          size="large"
          color={PaletteColors.DeepPink}
          style={{ marginTop: height * 0.2 }}
        />
      ) : (
        <LoadView state={load} onRetry={() => load.reload()} testID="etpRdv">
          {(choices) => <RdvForm choices={choices} />}
        </LoadView>
      )}
    </View>
  );
}

/**
 * The scroll content centres its children, which would shrink the title to its own width; the
 * wrapper gives it 90% of the window, so 360 on a width of 400.
 */
function SectionTitle({ title }: { title: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ width: width * 0.9 }}>
      <PageSectionTitle title={title} />
    </View>
  );
}

/** The form itself, once its data is in. */
function RdvForm({ choices }: { choices: RdvChoices }) {
  // All the answers live in this hook, so they last as long as RdvForm stays mounted. A centre is
  // identified by _id but handed to chooseCentre as a name and an id, while an objective is a
  // plain string that serves as key, label and value. Each contact method has a switch apart from
  // its text, so an address can be present without being selected. Taps are "handled" in the
  // scroll view so that a button pressed with the keyboard open reacts at the first tap.
  const form = useETPrdv(choices);
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <RdvHead img={choices.img} duration={choices.duration} />
      <BodyText>
        Ce premier entretien avec un membre de l&apos;équipe soignante ou une patiente experte
        permet de déterminer des objectifs en fonction de vos besoins pour ensuite vous proposer des
        ateliers adaptés ou des prises en charge individuelles.
      </BodyText>
      <SectionTitle title="Sélectionnez un centre référent :" />
      <Label>Centre(s) référent(s) à l’DOD Aduzududezov disponible(s) :</Label>
      <ChoiceList
        testID="etpRdv.centre"
        title={form.centre.name}
        open={form.centresOpen}
        onToggle={form.toggleCentres}
        choices={choices.centres}
        keyOf={(c) => c._id}
        labelOf={(c) => c.name}
        onChoose={(c) => form.chooseCentre({ name: c.name, id: c._id })}
      />
      <BodyText gap={0.015}>
        Ce dernier vous recontactera ultérieurement afin de définir avec vous les modalités de cet
        entretien.
      </BodyText>
      <SectionTitle title="Complétez les champs suivants :" />
      <Label>Votre objectif prioritaire</Label>
      <ChoiceList
        testID="etpRdv.objective"
        title={form.objective ?? ''}
        open={form.objectivesOpen}
        onToggle={form.toggleObjectives}
        choices={choices.objectives}
        keyOf={(o) => o}
        labelOf={(o) => o}
        onChoose={form.chooseObjective}
      />
      <Label>Vos motivations</Label>
      <MotivationsField value={form.comment} onChange={form.setComment} />
      <Label>Préférence de contact pour la prise de rendez-vous :</Label>
      <ContactChoice
        testID="etpRdv.email"
        label="Être recontactée par email"
        on={form.switches.emailOn}
        onToggle={() => form.toggleSwitch('email')}
        hint="Adresse mail à laquelle l’équipe soignante peut vous contacter afin de fixer les modalités du RDV"
        placeholder="Votre adresse mail"
        keyboardType="email-address"
        value={form.email}
        onChange={form.setEmail}
      />
      <ContactChoice
        testID="etpRdv.phone"
        label="Être recontactée par téléphone"
        on={form.switches.phoneOn}
        onToggle={() => form.toggleSwitch('phone')}
        hint="Numéro de téléphone auquel l’équipe soignante peut vous contacter afin de fixer les modalités du RDV"
        placeholder="Votre numéro"
        keyboardType="numeric"
        value={form.phone}
        onChange={form.setPhone}
        half
      />
      <ConsentRow checked={form.consent} onToggle={form.toggleConsent} />
      <RdvButtons sending={form.sending} onValidate={form.validate} onCancel={form.goBack} />
      <ExpertsFooter />
    </ScrollView>
  );
}

/**
 * The white background is set on the content as well as the root, and alignItems centres every
 * block of the form.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
  content: { alignItems: 'center', backgroundColor: PaletteColors.white },
});
