// The yardstick for the start-up: one bare screen on the app's libraries that opens SQLite.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FlashList } from '@shopify/flash-list';
import { sql } from 'drizzle-orm';
import { drizzle } from 'drizzle-orm/sqlite-proxy';
import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { PaperProvider, Text } from 'react-native-paper';
import { from } from 'rxjs';
import { sqlite } from '@/platform/sqlite';

/**
 * The navigator and the database are made once, at module level, so a redraw of the screen creates
 * neither again.
 */
const Stack = createStackNavigator();

/**
 * Drizzle only writes the SQL here, and this callback runs it. It passes an empty parameter list,
 * so a statement must carry its values in its text, as the one in `Screen` does.
 */
const database = drizzle(async (statement) => ({
  rows: await (await sqlite.open('bare.sqlite')).query(statement, []),
}));

function Screen() {
  const [rows, setRows] = useState<string[][]>([]);
  // Runs once, after the first drawing, so the list starts empty and fills when the promise gives
  // its rows. Each row is an array of columns, hence `item[0]`.
  useEffect(() => {
    from(database.values<string[]>(sql`SELECT 'Mercado Illimani'`).execute()).subscribe(setRows);
  }, []);
  return (
    <FlashList
      data={rows}
      renderItem={({ item }) => (
        <>
          <Image />
          <Text>{item[0]}</Text>
        </>
      )}
    />
  );
}

registerRootComponent(() => (
  <PaperProvider>
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ cardStyle: { flex: 1 } }}>
        <Stack.Screen name="Bare" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  </PaperProvider>
));
