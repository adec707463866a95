import { useState } from 'react';
import { addElement, deleteElement, INITIAL_CHOSEN, type professionalEntry } from '../sharing';

export type consultationGoal = { id: number; item: string };

/**
 * What the sharing screen holds while it is open: the chosen professionals, the search text,
 * both consents and the consultation goal. Nothing is sent or kept once it closes.
 */
export function useModifierAcces() {
  const [chosen, setChosen] = useState<professionalEntry[]>(INITIAL_CHOSEN);
  const [nextId, setNextId] = useState(0);
  const [text, setText] = useState('');
  const [monitoring, setMonitoring] = useState(false);
  const [medicalFile, setMedicalFile] = useState(false);
  const [goal, setGoal] = useState<consultationGoal | null>(null);
  const [goalsOpen, setGoalsOpen] = useState(false);

  /** Adds the catalogue entry named exactly as the search text; nothing when none is. */
  const add = () => {
    const next = addElement(chosen, text, nextId);
    if (next === chosen) return;
    setChosen(next);
    setNextId((n) => n + 1);
  };

  return {
    chosen,
    setText,
    add,
    remove: (id: string | number) => setChosen((list) => deleteElement(list, id)),
    monitoring,
    toggleMonitoring: () => setMonitoring((v) => !v),
    medicalFile,
    toggleMedicalFile: () => setMedicalFile((v) => !v),
    goal,
    goalsOpen,
    toggleGoals: () => setGoalsOpen((o) => !o),
    chooseGoal: (g: consultationGoal) => {
      setGoal(g);
      setGoalsOpen(false);
    },
  };
}
