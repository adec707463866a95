import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/core/navigation/appNavigation';
import { alert } from '@/platform/alert';
import { dismissKeyboard } from '@/platform/keyboard';
import { useLoad } from '@/core/api';
import { useAppSelector, useProfileId, useSessionToken } from '@/core/store';
import { getWorkshops, WORKSHOPS_FAILED_TEXT } from '../etpService';
import { workshopCount } from '../rdvForm';

/**
 * The workshops of the reference centre: asked when the screen opens, at every change of focus
 * after it and at each search; the search button searches the typed text, then clears it.
 */
export function useTherapyEducation() {
  const navigation = useNavigation<AppNavigation>();
  const token = useSessionToken();
  const profileId = useProfileId();
  const centre = useAppSelector((s) => s.authReducer.centreRDV);
  const [searchMode, setSearchMode] = useState(true);
  const [text, setText] = useState('');
  // The search sent: none before the first search and after the clear button.
  const [query, setQuery] = useState<{ search?: string }>({});
  const input = useRef<TextInput>(null);

  // Only the latest request's answer is drawn; a new search asks at once.
  const load = useLoad(
    profileId ? () => getWorkshops(token, profileId, query.search) : null,
    [profileId, query],
    { refusedText: WORKSHOPS_FAILED_TEXT },
  );
  const docs = load.status === 'ready' && Array.isArray(load.data?.docs) ? load.data.docs : [];
  const count = load.status === 'ready' ? workshopCount(load.data?.total, docs.length) : 0;

  // getItemsFromAPI: at the first drawing and at every change of focus after it.
  const firstFocus = useRef(true);
  const onFocus = useEffectEvent(() => {
    if (firstFocus.current) firstFocus.current = false;
    else load.reload();
  });
  const onBlur = useEffectEvent(() => load.reload());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', onFocus);
    const offBlur = navigation.addListener('blur', onBlur);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const onSearchButton = () => {
    dismissKeyboard();
    if (searchMode) {
      setSearchMode(false);
      setQuery({ search: text });
      return;
    }
    setText('');
    input.current?.clear();
    setSearchMode(true);
    setQuery({});
  };

  const changeCentre = () =>
    alert(
      'Confirmer la demande de changement de centre référent',
      "Tout changement de centre implique la programmation d'un entretien de diagnostic éducatif avec le nouveau centre sélectionné pour avoir accès à ses ateliers",
      [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Confirmer', onPress: () => navigation.navigate('ETPintermediate') },
      ],
    );

  return {
    centre,
    load,
    docs,
    count,
    searchMode,
    startTyping: () => setSearchMode(true),
    setText,
    input,
    onSearchButton,
    changeCentre,
    navigation,
  };
}
