import React, { createContext, useMemo, useState } from 'react';

export type AddingPostValue = { isAddingPost: boolean; setIsAddingPost: (value: boolean) => void };

/** Whether the post composer is open. */
export const AddingPostContext = createContext<AddingPostValue>({
  isAddingPost: false,
  setIsAddingPost: () => undefined,
});

export function AddingPostProvider({ children }: { children: React.ReactNode }) {
  const [isAddingPost, setIsAddingPost] = useState(false);
  const value = useMemo(() => ({ isAddingPost, setIsAddingPost }), [isAddingPost]);
  return <AddingPostContext.Provider value={value}>{children}</AddingPostContext.Provider>;
}

export default AddingPostProvider;
