import { useState } from 'react';

import { Input } from './Input';

export type SearchProps = {
  placeholder?: string;
};

// Keeps its text to itself: the screens that show it filter nothing.
export function Search({ placeholder }: SearchProps) {
  const [text, setText] = useState('');
  return <Input placeholder={placeholder} value={text} onChangeText={setText} />;
}
