import React, { createContext, useContext, useMemo, useState } from 'react';

export type AddingPostValue = { isAddingPost: boolean; setIsAddingPost: (value: boolean) => void };

/** Whether a post sheet is open anywhere in the app; every feed hides its list meanwhile. */
export const AddingPostContext = createContext<AddingPostValue | undefined>(undefined);

export function AddingPostProvider({ children }: { children: React.ReactNode }) {
  const [isAddingPost, setIsAddingPost] = useState(false);
  const value = useMemo(() => ({ isAddingPost, setIsAddingPost }), [isAddingPost]);
  return <AddingPostContext.Provider value={value}>{children}</AddingPostContext.Provider>;
}

export function useAddingPost(): AddingPostValue {
  const value = useContext(AddingPostContext);
  if (!value) throw new Error('useAddingPost must be used within an AddingPostProvider');
  return value;
}
