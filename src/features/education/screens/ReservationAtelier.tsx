import { StyleSheet, View } from 'react-native';
import { PaletteColors } from '@/ui/theme/PaletteColors';
import {
  BookingConfirmation,
  BookingForm,
  ReservationTopBar,
} from '../components/ReservationParts';
import { useReservationAtelier } from './useReservationAtelier';

/** A sketch of the booking of a workshop: a form whose fields do nothing, then a fixed confirmation. */
export function ReservationAtelier() {
  const { img, step, book, back } = useReservationAtelier();
  return (
    <View testID="reservationAtelier" style={styles.root}>
      <ReservationTopBar onBack={back} />
      {step === 'form' ? (
        <BookingForm img={img} onBook={book} onCancel={back} />
      ) : (
        <BookingConfirmation img={img} onBack={back} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PaletteColors.white },
});
